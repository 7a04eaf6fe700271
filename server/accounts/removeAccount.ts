import { forgetChatMember } from '../chat/forgetChatMember';
import type { ServerData } from '../data/ServerData';

/**
 * Deletes an account with everything it owns: profile, pictures, past jobs, chats, applications,
 * favourites, job alert and tokens.
 */
export function removeAccount(data: ServerData, accountId: number): void {
  const profile = data.jobbers.get(accountId);
  for (const image of profile?.images ?? []) data.uploads.delete(image.fileKey);
  for (const experience of [...data.jobExperiences.values()])
    if (experience.accountId === accountId) data.jobExperiences.delete(experience.id);
  forgetChatMember(data, accountId);
  data.jobs.forgetAccount(accountId);
  data.accounts.delete(accountId);
  data.jobbers.delete(accountId);
  data.unreadCounts.delete(accountId);
  data.tokens.revokeAll(accountId);
}
