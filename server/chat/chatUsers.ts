import type { ServerData } from '../data/ServerData';
import { hashId } from '../data/hashId';
import { fileAddress } from '../uploads/UploadStore';
import { findCompanyOwner } from './ChatJobs';

/** A chat participant, whoever keeps their record. */
export interface ChatUser {
  id: number;
  name: string;
  role: 'jobber' | 'company' | 'support';
  /** The address of the avatar thumbnail under a base, or null. */
  avatarThumb(baseUrl: string): string | null;
}

/** The participant with the given user id: a jobber's account, agency staff or the support. */
export function findChatUser(data: ServerData, userId: number): ChatUser | null {
  const profile = data.jobbers.get(userId);
  if (profile) {
    return {
      id: userId,
      name: [profile.first_name, profile.last_name].filter(Boolean).join(' '),
      role: 'jobber',
      avatarThumb: (baseUrl) => {
        const avatar = profile.images.find((image) => image.position === 0);
        const file = avatar && data.uploads.get(avatar.fileKey);
        return file ? fileAddress(baseUrl, file, 'thumb') : null;
      },
    };
  }
  const person = data.chat.people.get(userId);
  if (person) {
    return {
      id: userId,
      name: person.name,
      role: person.role,
      avatarThumb: (baseUrl) => {
        const file = person.avatarFileKey ? data.uploads.get(person.avatarFileKey) : undefined;
        return file ? fileAddress(baseUrl, file, 'thumb') : null;
      },
    };
  }
  const owner = findCompanyOwner(data, userId);
  return owner && { id: userId, name: owner.name, role: 'company', avatarThumb: () => null };
}

/** The participant as the `User` type describes it. */
export function presentChatUser(user: ChatUser, baseUrl: string): Record<string, unknown> {
  const id = hashId('User', user.id);
  return { id, _id: id, name: user.name, avatar_thumb: user.avatarThumb(baseUrl), role: user.role };
}
