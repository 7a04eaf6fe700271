/*
 * Exercises the chat from the outside against a demo server, over GraphQL, cable sockets, the push
 * socket, file downloads and the test controls. The demo jobber acts as the member of the rooms,
 * and a second account, registered and signed in before each test, acts as the outsider. Tests
 * choose a room by kind and state instead of a fixed id, act as a client would, and often compare
 * the outcome with what the controls report as stored. Live tests must subscribe before they
 * trigger an event, then wait for the frame that carries its result. Opened sockets gather in one
 * shared array that is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hashId } from '../data/hashId';
import { DEMO_JOBBER } from '../demoData';
import { postGraphql, postGraphqlWithFile } from '../testing/graphqlClient';
import { requestJson, signIn } from '../testing/restClient';
import { openSocketInbox, type SocketInbox } from '../testing/socketInbox';
import { useDemoServer } from '../testing/useDemoServer';
import type { AuthHeaders } from '../tokens/TokenStore';

const STRANGER = { email: 'fremd@jobber-demo.de', password: 'geheim1234' };
const ROOMS = `query chatroomFeedQuery($filter: String, $contact: String, $id_cursor: HashId, $date_cursor: String, $first: Int) {
  chatroomFeed(filter: $filter, contact: $contact, id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first) {
    chatrooms { id title team_chat updated_at }
    next_date_cursor next_id_cursor next_total
  }
}`;
const ROOM = `query chatroomWithMessageFeedQuery($id: HashId!, $cursor: String, $first: Int) {
  chatroom(id: $id) {
    id closed me { id }
    messageFeed(cursor: $cursor, first: $first) { messages { _id text user { _id role } } next_cursor next_total }
  }
}`;
const SEND = `mutation sendMessageMutation($input: sendMessageInput!) {
  sendMessage(input: $input) {
    message { _id chatroom_id text sent user { _id } file { id name content_type byte_size path } }
    errors { attribute message }
  }
}`;

const demo = useDemoServer();
let lena: AuthHeaders;
let stranger: AuthHeaders;
/**
 * Each inbox a test opens has to be added here, or it stays connected after the test; cable does
 * so itself, the push test does it by hand.
 */
const sockets: SocketInbox[] = [];

interface StoredRoom {
  id: string;
  kind: string;
  title: string;
  closed: boolean;
  job_id: string | null;
  unread: number;
}

/**
 * Reads the rooms through the test control and not through GraphQL, which gives the tests an
 * expected value that does not depend on the resolvers they check.
 */
async function rooms(uid = DEMO_JOBBER.email): Promise<StoredRoom[]> {
  const answer = await requestJson(demo.server.url, 'GET', `/test/chat/rooms?uid=${uid}`);
  return answer.body.rooms as StoredRoom[];
}

/**
 * Returns the jobber's first room of the kind whose fields all strictly equal those in where. For
 * example, ('job', { closed: false, unread: 2 }) skips closed job rooms and those with one unread
 * message. Without a match it throws, so a change of the demo data shows up as a clear error and
 * not as a confusing assertion later.
 */
async function roomOfKind(kind: string, where: Partial<StoredRoom> = {}): Promise<StoredRoom> {
  const found = (await rooms()).find(
    (room) =>
      room.kind === kind &&
      Object.entries(where).every(([key, value]) => room[key as keyof StoredRoom] === value),
  );
  if (!found) throw new Error(`no demo room of kind ${kind}`);
  return found;
}

const gql = (tokens: AuthHeaders, query: string, variables?: Record<string, unknown>) =>
  postGraphql(demo.server.url, tokens, query, variables);

function cable(tokens: AuthHeaders): SocketInbox {
  // The tokens travel in the query string and are encoded because a raw "+" would be read back as
  // a space and "&" would start a new parameter.
  const query = `access-token=${encodeURIComponent(tokens['access-token'])}&client=${encodeURIComponent(tokens.client)}&uid=${encodeURIComponent(tokens.uid)}`;
  const inbox = openSocketInbox(`ws://localhost:${demo.server.port}/cable?${query}`, [
    'actioncable-v1-json',
  ]);
  sockets.push(inbox);
  return inbox;
}

/** Starts a subscription document on its own channel and waits for its empty start. */
async function subscribe(inbox: SocketInbox, query: string, variables = {}): Promise<string> {
  // Frames are matched by this exact string, so it is built once and reused. The random channelId
  // keeps several subscriptions on one socket apart.
  const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: Math.random() });
  inbox.send({ command: 'subscribe', identifier });
  await inbox.next(
    (frame) => frame.identifier === identifier && frame.type === 'confirm_subscription',
  );
  inbox.send({
    command: 'message',
    identifier,
    data: JSON.stringify({ action: 'execute', query, variables }),
  });
  // Waiting for the first message frame makes sure the subscription runs before the test causes an
  // event; an event published earlier could be missed.
  await inbox.next((frame) => frame.identifier === identifier && !!frame.message);
  return identifier;
}

/**
 * Builds the predicate for frames of one subscription that carry data. Confirmations and results
 * with only errors do not match, so a wait with it skips them.
 */
const resultOf = (identifier: string) => (frame: Record<string, unknown>) =>
  frame.identifier === identifier &&
  !!(frame.message as { result?: { data?: unknown } } | undefined)?.result?.data;

/**
 * Hands the answer back unchecked, since one test expects this control to refuse with 422.
 */
function agencyWrites(chatroomId: string, text: string, file?: Record<string, string>) {
  return requestJson(demo.server.url, 'POST', '/test/chat/messages', {
    chatroom_id: chatroomId,
    text,
    file,
  });
}

beforeEach(async () => {
  // The account has to exist before the sign-in below can return its tokens.
  await requestJson(demo.server.url, 'POST', '/test/accounts', STRANGER);
  lena = demo.tokens;
  stranger = await signIn(demo.server.url, STRANGER.email, STRANGER.password);
});
afterEach(() => {
  // splice(0) empties the array while handing over its entries, so the next test starts with no
  // sockets left from this one.
  for (const inbox of sockets.splice(0)) inbox.socket.terminate();
});

describe('rooms and messages', () => {
  it('pages each list with both cursors, without repeats, latest activity first', async () => {
    for (const [filter, team] of [
      ['my_chats', false],
      ['my_team_chats', true],
    ] as const) {
      const seen: { id: string; team_chat: boolean; updated_at: string }[] = [];
      let cursors: Record<string, unknown> = {};
      // The limit of 10 pages with 3 rooms each stops a cursor that never ends: the test then
      // fails on the comparison below and does not hang.
      for (let page = 0; page < 10; page += 1) {
        const answer = await gql(lena, ROOMS, { filter, contact: '', first: 3, ...cursors });
        const feed = answer.data.chatroomFeed;
        seen.push(...feed.chatrooms);
        if (feed.next_total === 0) {
          // The last page is marked in two ways that must agree: nothing remains and both cursors
          // are null.
          expect([feed.next_id_cursor, feed.next_date_cursor]).toEqual([null, null]);
          break;
        }
        // Both cursors are sent back together, as the position in the feed consists of a date and
        // an id.
        cursors = { id_cursor: feed.next_id_cursor, date_cursor: feed.next_date_cursor };
      }
      const expected = (await rooms()).filter((room) => (room.kind === 'team') === team);
      // Comparing the sorted id lists catches both kinds of paging error: a skipped room makes the
      // seen list shorter, a repeated one makes it longer.
      expect(seen.map((room) => room.id).sort()).toEqual(expected.map((room) => room.id).sort());
      expect(seen.every((room) => room.team_chat === team)).toBe(true);
      const times = seen.map((room) => room.updated_at);
      // The check sorts the updated_at strings as text, so it counts on a format whose text order
      // is its time order.
      expect(times).toEqual([...times].sort().reverse());
    }
    const direct = await roomOfKind('direct');
    // The search word is the first word of the title in lower case, so the match must ignore case
    // and accept a part of the name.
    const contact = direct.title.split(' ')[0].toLowerCase();
    const found = (await gql(lena, ROOMS, { filter: 'my_chats', contact })).data.chatroomFeed;
    expect(found.chatrooms.map((room: { id: string }) => room.id)).toContain(direct.id);
    expect(found.chatrooms.length).toBeLessThan((await rooms()).length);
  });

  it('pages a room newest first with one cursor until next_total is 0', async () => {
    const room = await roomOfKind('job', { closed: false, unread: 2 });
    const texts: string[] = [];
    let cursor: string | null = null;
    do {
      const answer = await gql(lena, ROOM, { id: room.id, cursor, first: 2 });
      const feed = answer.data.chatroom.messageFeed;
      texts.push(...feed.messages.map((message: { text: string }) => message.text));
      cursor = feed.next_cursor;
      // A null cursor and a next_total of 0 must come on the same page; otherwise a client that
      // watches one of them would stop too early or ask once too often.
      expect(feed.next_total === 0).toBe(cursor === null);
    } while (cursor);
    const stored = await requestJson(demo.server.url, 'GET', `/test/chat/rooms/${room.id}`);
    const messages = (stored.body.room as { messages: { text: string }[] }).messages;
    // The control lists messages oldest first and the feed newest first, so one is reversed. map
    // has already made a new array, so reverse leaves messages as it was.
    expect(texts).toEqual(messages.map((message) => message.text).reverse());
  });

  it('answers me with the id of the jobber\u2019s own messages', async () => {
    const room = await roomOfKind('support');
    const { chatroom } = (await gql(lena, ROOM, { id: room.id })).data;
    const own = chatroom.messageFeed.messages.filter(
      (message: { user: { role: string } }) => message.user.role === 'jobber',
    );
    // every is true for an empty list, so without this line the next check would pass even if the
    // room held no message of the jobber.
    expect(own.length).toBeGreaterThan(0);
    expect(
      own.every((message: { user: { _id: string } }) => message.user._id === chatroom.me.id),
    ).toBe(true);
  });

  it('refuses a room of others for reading, sending, live updates and the read marker', async () => {
    const room = await roomOfKind('support');
    const read = await gql(stranger, ROOM, { id: room.id });
    // The query resolver throws, so GraphQL sets the field to null and lists the error beside the
    // data. The mutation below reports the same refusal inside its own result.
    expect(read.data.chatroom).toBeNull();
    expect(read.errors?.[0].message).toBe('Diesen Chat gibt es nicht');

    const sent = await gql(stranger, SEND, { input: { body: 'Hallo?', chatroom_id: room.id } });
    expect(sent.data.sendMessage).toEqual({
      message: null,
      errors: [{ attribute: 'chatroom_id', message: 'Diesen Chat gibt es nicht' }],
    });

    const inbox = cable(stranger);
    // The subscribe helper is not used here because it consumes the first message frame and
    // returns only the identifier, and that first frame is the refusal this test wants to see.
    const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'x' });
    inbox.send({ command: 'subscribe', identifier });
    inbox.send({
      command: 'message',
      identifier,
      data: JSON.stringify({
        action: 'execute',
        query:
          'subscription newMessageSubscription($chatroom_id: HashId!) { newMessage(chatroom_id: $chatroom_id) { _id } }',
        variables: { chatroom_id: room.id },
      }),
    });
    const refused = await inbox.next((frame) => frame.identifier === identifier && !!frame.message);
    // more: false tells the client that the subscription is over, so no later event of the room
    // can arrive on it.
    expect(refused.message).toMatchObject({
      result: { errors: [{ message: 'Diesen Chat gibt es nicht' }] },
      more: false,
    });

    // The read marker is held by subscribing to a channel of its own, so its refusal is a rejected
    // subscription and not a GraphQL error.
    const marker = JSON.stringify({ channel: 'ReadingChatroomChannel', id: room.id });
    inbox.send({ command: 'subscribe', identifier: marker });
    expect(await inbox.next((frame) => frame.identifier === marker)).toMatchObject({
      type: 'reject_subscription',
    });

    // The stranger cannot read the room, so the control has to show that the refused text was not
    // stored after all.
    const stored = await requestJson(demo.server.url, 'GET', `/test/chat/rooms/${room.id}`);
    expect(
      (stored.body.room as { messages: { text: string }[] }).messages.map((m) => m.text),
    ).not.toContain('Hallo?');
  });

  it('a closed room refuses every new message', async () => {
    const room = await roomOfKind('job', { closed: true });
    const before = await requestJson(demo.server.url, 'GET', `/test/chat/rooms/${room.id}`);
    const sent = await gql(lena, SEND, {
      input: { body: 'Noch eine Frage', chatroom_id: room.id },
    });
    expect(sent.data.sendMessage).toEqual({
      message: null,
      errors: [{ attribute: 'chatroom_id', message: 'Dieser Chat wurde geschlossen' }],
    });
    // The agency's side is bound by the same rule: the control refuses a closed room before it
    // stores anything.
    expect((await agencyWrites(room.id, 'Doch noch')).status).toBe(422);
    const after = await requestJson(demo.server.url, 'GET', `/test/chat/rooms/${room.id}`);
    // Comparing the whole answer also covers the read markers and unread counts, not just the list
    // of messages.
    expect(after.body).toEqual(before.body);
  });

  it('opens the room about a job with the first message and uses it from then on', async () => {
    // Reads the server's store in the same process, because the test needs a job with an
    // application but no room and starts from internal ids to find one.
    const store = demo.server.data.jobs;
    const jobber = [...demo.server.data.accounts.values()].find(
      (a) => a.email === DEMO_JOBBER.email,
    )!;
    // The search takes the first job the jobber applied to whose state has no chatroomId yet; with
    // a room already there, the first message would open nothing.
    const withoutRoom = store
      .applicationsOfAccount(jobber.id)
      .map((application) => store.jobs.get(application.jobId)!)
      .find((job) => store.jobState(jobber.id, job.id).chatroomId === null)!;
    const owner = store.companies.get(withoutRoom.companyId)!.ownerUserId;
    const JOB = 'query($id: HashId!) { job(id: $id) { chatroom_id owner { chatroom_id } } }';
    const jobId = hashId('Job', withoutRoom.id);
    expect((await gql(lena, JOB, { id: jobId })).data.job).toEqual({
      chatroom_id: null,
      owner: { chatroom_id: null },
    });
    const input = {
      body: 'Hallo, ist die Schicht am Samstag noch frei?',
      recipient_id: hashId('User', owner),
      job_id: jobId,
    };
    // Adding 999 to the number of accounts aims past the ids in use: with 5 accounts it asks for
    // user 1004.
    const wrongRecipient = await gql(lena, SEND, {
      input: { ...input, recipient_id: hashId('User', demo.server.data.accounts.size + 999) },
    });
    expect(wrongRecipient.data.sendMessage.errors).toEqual([
      { attribute: 'recipient_id', message: 'Diesen Empfänger gibt es nicht' },
    ]);
    // Counted after the refused attempt, so the difference below comes from the two accepted
    // messages alone.
    const roomsBefore = (await rooms()).length;

    const first = (await gql(lena, SEND, { input })).data.sendMessage;
    expect(first.errors).toBeNull();
    expect(first.message).toMatchObject({ text: input.body, sent: true });
    // The second message again names recipient and job but no chatroom_id, so the server itself
    // has to find the room that the first one opened.
    const second = (await gql(lena, SEND, { input: { ...input, body: 'Und am Sonntag?' } })).data
      .sendMessage;
    expect(second.message.chatroom_id).toBe(first.message.chatroom_id);
    const all = await rooms();
    // Two messages add exactly one room; a count of two would mean that the second message opened
    // its own.
    expect(all.length).toBe(roomsBefore + 1);
    expect(all.find((room) => room.id === first.message.chatroom_id)).toMatchObject({
      kind: 'job',
      job_id: input.job_id,
    });
    // The job pointed to no room at the start of the test and must now lead to the one just
    // opened.
    expect((await gql(lena, JOB, { id: jobId })).data.job.chatroom_id).toBe(
      first.message.chatroom_id,
    );
  });

  it('refuses an empty message and changes nothing', async () => {
    const room = await roomOfKind('support');
    const sent = await gql(lena, SEND, { input: { body: '', chatroom_id: room.id } });
    expect(sent.data.sendMessage.message).toBeNull();
    // sendMessage tests for an empty message before it resolves the target, so the error belongs
    // to body even though the room is valid.
    expect(sent.data.sendMessage.errors[0].attribute).toBe('body');
  });
});

describe('live updates', () => {
  it('pushes a message to the members only, and keeps it read while the marker is held', async () => {
    // The room starts with 2 unread messages, and the counts expected further down are built on
    // that number.
    const room = await roomOfKind('job', { closed: false, unread: 2 });
    // One socket carries all three of the member's subscriptions; their identifiers tell the
    // frames apart.
    const member = cable(lena);
    const outsider = cable(stranger);
    const messages = await subscribe(
      member,
      'subscription newMessageSubscription($chatroom_id: HashId!) { newMessage(chatroom_id: $chatroom_id) { _id text user { role } } }',
      { chatroom_id: room.id },
    );
    const unread = await subscribe(
      member,
      'subscription unreadChatrooms { unreadChatrooms { id unopened_messages_count read } }',
    );
    const counts = await subscribe(
      member,
      'subscription unreadNotificationCounts { unreadNotificationCounts { unopened_messages_count } }',
    );
    const strangers = await subscribe(
      outsider,
      'subscription unreadChatrooms { unreadChatrooms { id } }',
    );

    expect((await agencyWrites(room.id, 'Sind noch Fragen offen?')).status).toBe(200);
    expect(await member.next(resultOf(messages))).toMatchObject({
      message: {
        result: {
          data: { newMessage: { text: 'Sind noch Fragen offen?', user: { role: 'company' } } },
        },
        more: true,
      },
    });
    // The 2 messages unread before and the one just written make 3.
    expect(await member.next(resultOf(unread))).toMatchObject({
      message: {
        result: {
          data: { unreadChatrooms: { id: room.id, unopened_messages_count: 3, read: false } },
        },
      },
    });
    // This count covers more than the one room, so its value is kept as a baseline and not
    // compared with a fixed number.
    const before = (await member.next(resultOf(counts))).message as {
      result: { data: { unreadNotificationCounts: { unopened_messages_count: number } } };
    };

    const marker = JSON.stringify({ channel: 'ReadingChatroomChannel', id: room.id });
    member.send({ command: 'subscribe', identifier: marker });
    await member.next(
      (frame) => frame.identifier === marker && frame.type === 'confirm_subscription',
    );
    // Confirming the marker reads the room's 3 unread messages, so a total of 5, for example, must
    // fall to 2. The check relies on next handing out a new frame here and not the one kept in
    // before.
    const afterReading = (await member.next(resultOf(counts))).message as typeof before;
    expect(afterReading.result.data.unreadNotificationCounts.unopened_messages_count).toBe(
      before.result.data.unreadNotificationCounts.unopened_messages_count - 3,
    );

    // The marker's channel is still subscribed, so this message must count as read on arrival.
    // Waiting for its frame first makes sure it was delivered before the stored count is looked
    // at.
    await agencyWrites(room.id, 'Dann bis Samstag!');
    await member.next(resultOf(messages));
    expect((await rooms()).find((entry) => entry.id === room.id)?.unread).toBe(0);
    // Checked last, when two messages have gone out to the member, so that a wrongly addressed
    // event has had a chance to show up.
    expect(outsider.frames.some(resultOf(strangers))).toBe(false);
  });

  it('sends an agency message through the push relay to the member\u2019s device', async () => {
    // The device token has to be registered on the account before the push socket connects with
    // the same token.
    await requestJson(
      demo.server.url,
      'PUT',
      '/auth',
      { device_token: 'web-lena', push_notifications_enabled: true },
      lena,
    );
    const device = openSocketInbox(`ws://localhost:${demo.server.port}/push?token=web-lena`);
    sockets.push(device);
    // Without this wait the message could be sent while the device is still connecting.
    await new Promise((resolve) => device.socket.once('open', resolve));
    const room = await roomOfKind('team');
    const sent = await agencyWrites(room.id, 'Bitte pünktlich sein!');
    expect(sent.body.pushed).toBe(1);
    expect(await device.next()).toMatchObject({
      data: {
        key: 'chatroom.message_received',
        chatroom_id: room.id,
        chatroom_title: room.title,
        notification_body: 'Bitte pünktlich sein!',
      },
    });
    // The job of a team room counts the jobber's unread team messages.
    const job = await gql(
      lena,
      'query($id: HashId!) { job(id: $id) { unopened_team_chat_count } }',
      {
        id: room.job_id,
      },
    );
    // room was fetched before the message was written, so its unread count is the old one and the
    // job must show one more.
    expect(job.data.job.unopened_team_chat_count).toBe(room.unread + 1);
  });

  it('tells the members of a removed or renamed room', async () => {
    const room = await roomOfKind('direct');
    const member = cable(lena);
    const changes = await subscribe(
      member,
      'subscription chatroomsChangesSubscription { chatroomsChanges { id title } }',
    );
    const removed = await subscribe(
      member,
      'subscription chatroomRemovedSubscription { chatroomRemoved }',
    );
    // The rename comes before the removal, because a change event is resolved by looking the room
    // up and would yield null once it is gone.
    await requestJson(demo.server.url, 'POST', '/test/chat/rooms/change', {
      chatroom_id: room.id,
      title: 'Roadshow Herbst',
    });
    expect(await member.next(resultOf(changes))).toMatchObject({
      message: {
        result: { data: { chatroomsChanges: { id: room.id, title: 'Roadshow Herbst' } } },
      },
    });
    // The removal event carries the id alone, as there is no stored room left to present.
    await requestJson(demo.server.url, 'POST', '/test/chat/rooms/remove', { chatroom_id: room.id });
    expect(await member.next(resultOf(removed))).toMatchObject({
      message: { result: { data: { chatroomRemoved: { id: room.id } } } },
    });
    expect((await gql(lena, ROOM, { id: room.id })).data.chatroom).toBeNull();
  });
});

describe('files', () => {
  it('stores a sent file with its text and serves it only to the room\u2019s members', async () => {
    const room = await roomOfKind('support');
    const bytes = Buffer.from('%PDF-1.4 Lebenslauf');
    // file is null in the variables, and the path input.file tells the server where to put the
    // uploaded part.
    const sent = await postGraphqlWithFile(
      demo.server.url,
      lena,
      SEND,
      { input: { body: 'Mein Lebenslauf', file: null, chatroom_id: room.id } },
      { path: 'input.file', name: 'Lebenslauf.pdf', type: 'application/pdf', bytes },
    );
    const { message } = sent.data.sendMessage;
    expect(message).toMatchObject({
      text: 'Mein Lebenslauf',
      file: { name: 'Lebenslauf.pdf', content_type: 'application/pdf', byte_size: bytes.length },
    });
    expect(message.file.path.startsWith('/')).toBe(true);

    // Takes the headers as an argument so that one URL can be tried with the member's tokens, with
    // none and with the stranger's.
    const download = (headers: Record<string, string>) =>
      fetch(`${demo.server.url}${message.file.path}`, { headers });
    const served = await download({ ...lena });
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('content-length')).toBe(String(bytes.length));
    expect(Buffer.from(await served.arrayBuffer()).equals(bytes)).toBe(true);
    expect((await download({})).status).toBe(401);
    expect((await download({ ...stranger })).status).toBe(404);
    // An id that finds no file gets the same status as the stranger did, so the answer does not
    // reveal whether a file exists.
    expect(
      (await fetch(`${demo.server.url}/chat_files/bm9uZQ`, { headers: { ...lena } })).status,
    ).toBe(404);
  });

  it('fails the download and the send as the fault switch says, once each', async () => {
    // This demo room is chosen because one of its messages has a file; without one, the find below
    // returns undefined and the test stops with an error.
    const room = await roomOfKind('job', { closed: false, unread: 1 });
    const { chatroom } = (
      await gql(
        lena,
        'query($id: HashId!) { chatroom(id: $id) { messageFeed { messages { file { path } } } } }',
        { id: room.id },
      )
    ).data;
    const { path } = chatroom.messageFeed.messages.find(
      (message: { file: unknown }) => message.file,
    ).file;
    const download = () => fetch(`${demo.server.url}${path}`, { headers: { ...lena } });
    for (const [kind, status] of [
      ['http_404', 404],
      ['http_500', 500],
    ] as const) {
      // The target is the route's pattern with :id, not the path of a particular file.
      await requestJson(demo.server.url, 'POST', '/test/faults', {
        target: 'GET /chat_files/:id',
        kind,
      });
      expect((await download()).status).toBe(status);
      // A fault is used up by one request, so the second download succeeds and the next kind
      // starts from a clean state.
      expect((await download()).status).toBe(200);
    }
    // For GraphQL the target is the operation's name as written in the SEND document.
    await requestJson(demo.server.url, 'POST', '/test/faults', {
      target: 'sendMessageMutation',
      kind: 'errors',
      message: 'Nachricht konnte nicht gesendet werden',
    });
    const refused = await gql(lena, SEND, { input: { body: 'Hallo', chatroom_id: room.id } });
    expect(refused.data.sendMessage).toMatchObject({
      message: null,
      errors: [{ attribute: 'base', message: 'Nachricht konnte nicht gesendet werden' }],
    });
    // The same message goes through on the second try, which shows that the error came from the
    // switch and not from the room.
    const sent = await gql(lena, SEND, { input: { body: 'Hallo', chatroom_id: room.id } });
    expect(sent.data.sendMessage.errors).toBeNull();
  });

  it('keeps a hostile file name as a name only', async () => {
    const room = await roomOfKind('job', { closed: false, unread: 2 });
    // The text may be empty because a file is attached. The content type contains a line break,
    // which would begin a new header if it were sent as it is.
    await agencyWrites(room.id, '', {
      name: '../../etc/passwd',
      content_type: 'text/html\r\nx-evil: 1',
      base64: Buffer.from('<script>alert(1)</script>').toString('base64'),
    });
    const { chatroom } = (
      await gql(
        lena,
        `query($id: HashId!) { chatroom(id: $id) { messageFeed(first: 1) { messages { file { name path content_type } } } } }`,
        { id: room.id },
      )
    ).data;
    // The feed is newest first and limited to one message, so this is the file just written.
    const { file } = chatroom.messageFeed.messages[0];
    expect(file.name).toBe('../../etc/passwd');
    // The path must consist of the route and an id, with no part of the file's name in it.
    expect(file.path).toMatch(/^\/chat_files\/[A-Za-z0-9_-]+$/);
    expect(file.content_type).toBe('application/octet-stream');
    const served = await fetch(`${demo.server.url}${file.path}`, { headers: { ...lena } });
    // Encoding turns each slash into %2F and keeps the dots, so the name arrives whole but without
    // path separators.
    expect(served.headers.get('content-disposition')).toContain(
      "filename*=UTF-8''..%2F..%2Fetc%2Fpasswd",
    );
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
  });
});
