import { demoFiles } from './demoFiles';
import type { Account, ServerData } from '../data/ServerData';
import { PubSub } from '../graphql/PubSub';
import { demoPicture } from '../content/demoPicture';
import type { ChatRoom } from './ChatData';
import type { ChatJob } from './ChatJobs';
import { createRoom } from './createRoom';
import {
  DEMO_AGENTS,
  DEMO_JOBS,
  DEMO_ROOMS,
  type DemoLine,
  type DemoRoomPlan,
  type DemoSender,
} from './demoConversations';
import { refreshChatCounts } from './refreshChatCounts';

export const SUPPORT_NAME = 'Brelvo Support';
const MINUTE = 60 * 1000;

/** How many messages the settings ask the benchmark room to hold, or null for its conversation. */
export function demoMessageCount(): number | null {
  const value = Number(process.env.DEMO_MESSAGES);
  return Number.isInteger(value) && value > 0 ? value : null;
}

function addPerson(data: ServerData, name: string, role: 'company' | 'support', avatar?: string) {
  const id = data.nextId();
  const avatarFileKey = avatar
    ? data.uploads.add(`${name}.svg`, 'image/svg+xml', demoPicture(avatar, '#5b6abf')).key
    : null;
  data.chat.people.set(id, { id, name, role, avatarFileKey });
  return id;
}

/** The lines of the benchmark room: its conversation repeated until there are `count`. */
function benchmarkLines(lines: DemoLine[], count: number): DemoLine[] {
  return Array.from({ length: count }, (_, index) => {
    const line = lines[index % lines.length];
    return { from: line.from, text: `${line.text} (${index + 1})` };
  });
}

/**
 * The demo jobber's rooms with their German conversations: the support room, rooms about jobs,
 * team rooms, one-to-one rooms and a closed one, some with unread messages, pictures and PDFs.
 * The last demo job has no room yet.
 */
export function seedChatDemo(data: ServerData, jobber: Account, friends: Account[]): void {
  const supportId = addPerson(data, SUPPORT_NAME, 'support');
  const agentIds = DEMO_AGENTS.map((agent, index) =>
    addPerson(
      data,
      agent.name,
      'company',
      index % 2 === 1
        ? agent.name
            .split(' ')
            .map((part) => part[0])
            .join('')
        : undefined,
    ),
  );
  const jobs: ChatJob[] = DEMO_JOBS.map((job) => {
    const id = data.nextId();
    const chatJob: ChatJob = {
      id,
      title: job.title,
      job_type: job.job_type,
      companyName: DEMO_AGENTS[job.agent].company,
      ownerUserId: agentIds[job.agent],
      ownerName: DEMO_AGENTS[job.agent].name,
    };
    data.chat.jobs.set(id, chatJob);
    return chatJob;
  });
  const files = demoFiles();
  const benchmark = demoMessageCount();

  DEMO_ROOMS.forEach((plan, index) => {
    const job = plan.job === undefined ? null : jobs[plan.job];
    const agentId =
      plan.kind === 'support' ? supportId : job ? job.ownerUserId : agentIds[plan.agent ?? 0];
    const agentName = data.chat.people.get(agentId)?.name ?? '';
    const senders: Record<DemoSender, number> = {
      me: jobber.id,
      agency: agentId,
      mate1: friends[0]?.id ?? agentId,
      mate2: friends[1]?.id ?? agentId,
    };
    const room = createRoom(data, {
      kind: plan.kind,
      name: job ? `${job.title} – Lena Schneider` : `${agentName} – Lena Schneider`,
      title: job ? job.title : agentName,
      jobId: job?.id ?? null,
      memberIds:
        plan.kind === 'team'
          ? [agentId, jobber.id, ...friends.map((friend) => friend.id)]
          : [jobber.id, agentId],
    });
    room.closed = plan.closed ?? false;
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
  files: ReturnType<typeof demoFiles>,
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
  for (const userId of new Set([...room.memberIds, ...messages.map((message) => message.senderId)]))
    room.lastRead.set(userId, newest);
  // The demo jobber has read up to the message before the last `unread` ones of others.
  const fromOthers = messages.filter((message) => message.senderId !== senders.me);
  const firstUnread = fromOthers[fromOthers.length - plan.unread];
  if (plan.unread > 0 && firstUnread) room.lastRead.set(senders.me, firstUnread.id - 1);
}
