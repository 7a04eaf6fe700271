import { demoPicture } from '../content/demoPicture';
import type { Account, ServerData } from '../data/ServerData';
import { PubSub } from '../graphql/PubSub';
import type { ChatRoom } from './ChatData';
import { demoChatFiles } from './demoChatFiles';
import { chatJobs } from './ChatJobs';
import { findChatUser } from './chatUsers';
import { createRoom } from './createRoom';
import { DEMO_ROOMS, type DemoLine, type DemoRoomPlan, type DemoSender } from './demoConversations';
import { refreshChatCounts } from './refreshChatCounts';

export const SUPPORT_NAME = 'Brelvo Support';
const MINUTE = 60 * 1000;

/** How many messages the settings ask the benchmark room to hold, or null for its conversation. */
export function demoMessageCount(): number | null {
  const value = Number(process.env.DEMO_MESSAGES);
  return Number.isInteger(value) && value > 0 ? value : null;
}

function addSupport(data: ServerData): number {
  const id = data.nextId();
  data.chat.people.set(id, { id, name: SUPPORT_NAME, role: 'support', avatarFileKey: null });
  return id;
}

/** A picture for an agency person of the demo, so that some rooms show one and others initials. */
function giveAvatar(data: ServerData, userId: number): void {
  const name = findChatUser(data, userId)?.name ?? '';
  const initials = name
    .split(' ')
    .map((part) => part.charAt(0))
    .join('')
    .slice(0, 2);
  const file = data.uploads.add(
    `${initials}.svg`,
    'image/svg+xml',
    demoPicture(initials, '#5b6abf'),
  );
  data.chat.people.set(userId, { id: userId, name, role: 'company', avatarFileKey: file.key });
}

/** The lines of the benchmark room: its conversation repeated until there are `count`. */
function benchmarkLines(lines: DemoLine[], count: number): DemoLine[] {
  return Array.from({ length: count }, (_, index) => {
    const line = lines[index % lines.length];
    return { from: line.from, text: `${line.text} (${index + 1})` };
  });
}

/** The demo jobber's own jobs, newest first, as the job side seeded them. */
function ownJobs(data: ServerData, accountId: number): number[] {
  return data.jobs
    .applicationsOfAccount(accountId)
    .flatMap((application) => data.jobs.jobs.get(application.jobId) ?? [])
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
    .map((job) => job.id);
}

/**
 * The demo jobber's rooms with their German conversations: the support room, rooms about jobs,
 * team rooms, one-to-one rooms and a closed one, some with unread messages, pictures and PDFs.
 * The jobber's other jobs have no room yet.
 */
export function seedChatDemo(data: ServerData, jobber: Account, friends: Account[]): void {
  const jobs = chatJobs(data);
  const supportId = addSupport(data);
  const own = ownJobs(data, jobber.id);
  const companies = [...data.jobs.companies.values()];
  const files = demoChatFiles();
  const benchmark = demoMessageCount();

  DEMO_ROOMS.forEach((plan, index) => {
    const job = plan.job === undefined ? null : jobs.find(own[plan.job]);
    if (plan.job !== undefined && !job) return;
    const company = companies[(plan.agent ?? 0) % Math.max(1, companies.length)];
    const agentId =
      plan.kind === 'support' ? supportId : (job?.ownerUserId ?? company?.ownerUserId);
    if (agentId === undefined) return;
    if (index % 3 === 2 && plan.kind !== 'support') giveAvatar(data, agentId);
    const agentName = findChatUser(data, agentId)?.name ?? '';
    const senders: Record<DemoSender, number> = {
      me: jobber.id,
      agency: agentId,
      mate1: friends[0]?.id ?? agentId,
      mate2: friends[1]?.id ?? agentId,
    };
    const room = createRoom(data, {
      kind: plan.kind,
      name: `${job ? job.title : agentName} – Lena Schneider`,
      title: job ? job.title : agentName,
      jobId: job?.id ?? null,
      // The jobber belongs to a team room through the job's confirmed team.
      memberIds:
        plan.kind === 'team'
          ? [agentId, ...friends.map((friend) => friend.id)]
          : [jobber.id, agentId],
    });
    room.closed = plan.closed ?? false;
    if (job && plan.kind === 'job') jobs.jobRoomOpened(jobber.id, job.id, room.id);
    if (job && plan.kind === 'team') jobs.teamRoomOpened(job.id, room.id);
    const lines =
      index === 1 && benchmark !== null ? benchmarkLines(plan.lines, benchmark) : plan.lines;
    seedConversation(data, room, plan, lines, senders, files);
  });
  refreshChatCounts({ data, pubsub: new PubSub() }, jobber.id);
}

function seedConversation(
  data: ServerData,
  room: ChatRoom,
  plan: DemoRoomPlan,
  lines: DemoLine[],
  senders: Record<DemoSender, number>,
  files: ReturnType<typeof demoChatFiles>,
): void {
  const last = data.now() - plan.hoursAgo * 60 * MINUTE;
  const step = lines.length > 50 ? 2 * MINUTE : 23 * MINUTE;
  const messages = lines.map((line, index) => {
    const file = line.file ? files[line.file] : null;
    const fileId = file ? data.nextId() : null;
    if (file && fileId !== null)
      data.chat.files.set(fileId, { ...file, id: fileId, roomId: room.id });
    return {
      id: data.nextId(),
      roomId: room.id,
      senderId: senders[line.from],
      text: line.text,
      fileId,
      createdAt: last - (lines.length - 1 - index) * step,
    };
  });
  data.chat.messages.set(room.id, messages);
  room.createdAt = messages[0]?.createdAt ?? room.createdAt;
  room.updatedAt = messages[messages.length - 1]?.createdAt ?? room.updatedAt;
  const newest = messages[messages.length - 1]?.id ?? 0;
  for (const userId of new Set([
    ...room.memberIds,
    senders.me,
    ...messages.map((message) => message.senderId),
  ]))
    room.lastRead.set(userId, newest);
  // The demo jobber has read up to the message before the last `unread` ones of others.
  const fromOthers = messages.filter((message) => message.senderId !== senders.me);
  const firstUnread = fromOthers[fromOthers.length - plan.unread];
  if (plan.unread > 0 && firstUnread) room.lastRead.set(senders.me, firstUnread.id - 1);
}
