/*
 * Covers two decisions about a push message: which texts and Android options its notification
 * gets, and whether an open chatroom keeps it from being shown. `message` wraps a data record with
 * an id, and `appNav` builds the navigation state that the chatroom check reads.
 */
import { describe, expect, it } from 'vitest';
import { buildNotification } from './buildNotification';
import { isForOpenChatroom } from './showForegroundMessage';

const message = (data: Record<string, string>, messageId = 'm1') => ({ messageId, data });

describe('notifications from push messages', () => {
  it.each([
    ['shift.requested', 'Einsatzanfrage erhalten.'],
    ['shift.updated', 'Einsatzänderung erhalten. Bitte bestätige oder lehne ab.'],
    ['shift.company_cancelled', 'Die Agentur hat deinen Einsatz abgesagt.'],
  ])('%s shows the job title and its own text', (key, body) => {
    // Server texts are sent along on purpose: the case fails if "x" or "y" wins over the job title
    // and the translated body.
    const built = buildNotification(
      message({ key, job_title: 'Messe Köln', notification_title: 'x', notification_body: 'y' }),
    );
    expect(built).toMatchObject({ title: 'Messe Köln', body, id: 'm1', sound: 'default' });
    expect(built.android).toMatchObject({
      channelId: 'test-channel',
      group: key,
      groupSummary: true,
    });
  });

  // Objects inherit `constructor` and `toString`, so a plain lookup in the table would find a
  // function and take the shift branch. These two keys hold the `Object.hasOwn` check in place.
  it.each(['chatroom.message_received', 'jobs.new', 'anything.else', 'constructor', 'toString'])(
    '%s shows the server texts',
    (key) => {
      const built = buildNotification(
        message({
          key,
          notification_title: 'T',
          notification_body: 'B',
          body: 'long',
          title: 'big',
        }),
      );
      expect(built).toMatchObject({ title: 'T', body: 'B' });
      // The expanded text comes from `body` and `title`, separately from the `notification_`
      // fields that fill the collapsed one.
      expect(built.android?.bigText).toEqual({ text: 'long', title: 'big', summary: undefined });
      expect(built.android?.lights).toEqual({ argb: 251712438, onMs: 1000, offMs: 2000 });
      expect(built.android?.vibrationPattern).toEqual([0, 400, 200, 400]);
    },
  );

  it('keeps the whole data record and the message id', () => {
    const data = { key: 'shift.requested', job_id: 'j1', job_title: 'A' };
    expect(buildNotification(message(data, 'abc'))).toMatchObject({ id: 'abc', data });
  });
});

describe('a chat message for the open chatroom', () => {
  const chat = message({ key: 'chatroom.message_received', chatroom_id: '42' });
  // Index 1 makes the given route the top of the stack; `MainNav` lies beneath it and is not
  // looked at.
  const appNav = (routeName: string, params?: Record<string, unknown>) => ({
    index: 1,
    routes: [
      { key: 'a', routeName: 'MainNav' },
      { key: 'b', routeName, params },
    ],
  });

  // Message data holds text while a route parameter may be a number, so both forms must match:
  // `String(42)` equals "42". The job detail case carries the right id and still fails on its
  // route name.
  it.each<[string, ReturnType<typeof appNav> | undefined, boolean]>([
    ['that chatroom on top (id as a number)', appNav('ChatroomScreen', { chatroomId: 42 }), true],
    ['that chatroom on top (id as text)', appNav('ChatroomScreen', { chatroomId: '42' }), true],
    ['another chatroom on top', appNav('ChatroomScreen', { chatroomId: '7' }), false],
    ['a job detail on top', appNav('JobDetailScreen', { chatroomId: '42' }), false],
    ['no app stack', undefined, false],
  ])('%s', (_name, nav, open) => {
    expect(isForOpenChatroom(chat, nav)).toBe(open);
  });

  // The right chatroom is on top here, so only the differing key can make the answer false.
  it('never hides other keys', () => {
    const other = message({ key: 'shift.requested', chatroom_id: '42' });
    expect(isForOpenChatroom(other, appNav('ChatroomScreen', { chatroomId: '42' }))).toBe(false);
  });
});
