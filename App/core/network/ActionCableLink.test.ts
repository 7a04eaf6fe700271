/*
 * Runs ActionCableLink on a cable consumer joined to a local test server and checks both ends: the
 * commands the server recorded and the results the subscriber got. The server starts before the
 * settings are pointed at it, and the consumer is made last; the cleanup undoes these steps in
 * reverse. Commands and frames cross a socket, so the tests wait for them with vi.waitFor before
 * they compare anything.
 */
import { gql, type ApolloLink } from '@apollo/client';
import { execute } from '@apollo/client/link';
import type { Consumer } from '@rails/actioncable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ActionCableLink,
  makeChannelId,
  refetchOnRestart,
  type LiveOperationContext,
} from './ActionCableLink';
import { QUICK_REOPEN_DELAYS_MS } from '../../platform/adjustActionCable';
import { createCableConsumer } from './createCableConsumer';
import { pointAtTestServer } from './testing/pointAtTestServer';
import { startNetworkTestServer, type NetworkTestServer } from './testing/startNetworkTestServer';

const COUNTS = gql`
  subscription unreadNotificationCounts {
    unreadNotificationCounts {
      unopened_messages_count
    }
  }
`;

let server: NetworkTestServer;
let restore: () => void;
let consumer: Consumer;

beforeEach(async () => {
  server = await startNetworkTestServer();
  restore = pointAtTestServer(server);
  consumer = createCableConsumer(null);
});

afterEach(async () => {
  // Disconnecting first matters: a consumer that is still active would try to reconnect once the
  // server closes its sockets.
  consumer.disconnect();
  restore();
  await server.close();
});

/**
 * Subscribes to the counts through the link alone. The link reads only the operation's query,
 * variables, name and context, so an empty object can stand for the Apollo client.
 */
function subscribe(link: ApolloLink, context: LiveOperationContext = {}) {
  const received: ApolloLink.Result[] = [];
  let completed = false;
  const subscription = execute(link, { query: COUNTS, context }, { client: {} as never }).subscribe(
    {
      next: (result) => received.push(result),
      complete: () => {
        completed = true;
      },
    },
  );
  // The array is shared and fills up later, but a boolean would be copied as false here, so
  // completion is read through a function.
  return { received, isCompleted: () => completed, stop: () => subscription.unsubscribe() };
}

/**
 * The link performs "execute" once per confirmation, so the length of this list tells how often
 * the operation was started on the server.
 */
const executes = () => server.commands.filter((command) => command.data?.action === 'execute');

describe('ActionCableLink', () => {
  it('makes the channel id from the time plus a random number, in hexadecimal', () => {
    // A random part of 0.5 adds 50,000 to the time; 0.000004 adds 0.4 to 10, which rounds back to
    // 10, or "a" in hexadecimal.
    expect(makeChannelId(1_700_000_000_000, 0.5)).toBe((1_700_000_050_000).toString(16));
    expect(makeChannelId(10, 0.000004)).toBe('a');
  });

  it('executes on confirmation, delivers answers with data or errors, and ends only on more false', async () => {
    const stream = subscribe(new ActionCableLink(consumer));
    // An execute goes out only after the subscription is confirmed, so the subscribe command is
    // already first in the list here.
    await vi.waitFor(() => expect(executes()).toHaveLength(1));

    const [subscribeCommand] = server.commands;
    expect(subscribeCommand.command).toBe('subscribe');
    const identifier = JSON.parse(subscribeCommand.identifier) as Record<string, string>;
    expect(identifier).toEqual({ channel: 'GraphqlChannel', channelId: expect.any(String) });
    expect(executes()[0].data).toMatchObject({
      query: expect.stringContaining('subscription unreadNotificationCounts'),
      variables: {},
      operationName: 'unreadNotificationCounts',
    });

    // Action Cable routes a frame by the identifier's exact text, so the pushes reuse the string
    // the client sent.
    const id = subscribeCommand.identifier;
    // None of these three frames may reach the subscriber: a result without data or errors is
    // dropped, and a missing `more` does not end the stream. Frames arrive in order, so once the
    // change below is the sole result received, the three before it have been handled.
    server.push(id, { result: {}, more: true });
    server.push(id, { more: true });
    server.push(id, { result: {} });
    const change = { data: { unreadNotificationCounts: { unopened_messages_count: 3 } } };
    server.push(id, { result: change, more: true });
    await vi.waitFor(() => expect(stream.received).toEqual([change]));
    expect(stream.isCompleted()).toBe(false);

    // The link's warning ends up on the console; the spy keeps it out of the test output and
    // records it for the check.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = { errors: [{ message: 'not allowed' }] };
    server.push(id, { result: failed, more: true });
    await vi.waitFor(() => expect(stream.received).toEqual([change, failed]));
    expect(warn).toHaveBeenCalledWith(
      'Subscription unreadNotificationCounts answered errors',
      expect.anything(),
    );
    warn.mockRestore();

    const last = { data: { unreadNotificationCounts: { unopened_messages_count: 4 } } };
    // The link hands on the result before it looks at `more`, so the closing frame's own data
    // still arrives ahead of the completion.
    server.push(id, { result: last, more: false });
    await vi.waitFor(() => expect(stream.isCompleted()).toBe(true));
    expect(stream.received).toEqual([change, failed, last]);
    await vi.waitFor(() =>
      expect(server.commands.at(-1)).toMatchObject({ command: 'unsubscribe', identifier: id }),
    );
  });

  it('unsubscribes once when the subscriber stops, and close ends the open streams', async () => {
    const link = new ActionCableLink(consumer);
    const stopped = subscribe(link);
    const closed = subscribe(link);
    await vi.waitFor(() => expect(executes()).toHaveLength(2));
    const [first, second] = server.commands
      .filter((command) => command.command === 'subscribe')
      .map((command) => command.identifier);
    // Action Cable sends "unsubscribe" for an identifier once no subscription holds it any more,
    // so two streams with the same id would not be told apart on the server.
    expect(first).not.toBe(second);

    stopped.stop();
    // The stopped stream has already taken itself out of the link's open set, so close finishes
    // just the other one. It does so synchronously, which is why completion is checked without
    // waiting.
    link.close();
    expect(closed.isCompleted()).toBe(true);
    await vi.waitFor(() =>
      expect(server.commands.filter((command) => command.command === 'unsubscribe')).toHaveLength(
        2,
      ),
    );
    // Stopping again must send nothing more: the list still holds one unsubscribe per stream.
    stopped.stop();
    const unsubscribed = server.commands.filter((command) => command.command === 'unsubscribe');
    expect(unsubscribed.map((command) => command.identifier).sort()).toEqual(
      [first, second].sort(),
    );
  });

  it('reconnects soon after the server drops the socket, executes again and asks for a refetch', async () => {
    const refetch = vi.fn();
    const stream = subscribe(new ActionCableLink(consumer), refetchOnRestart(refetch));
    await vi.waitFor(() => expect(executes()).toHaveLength(1));
    // The first confirmation is the normal start; onRestarted is called from the second one on.
    expect(refetch).not.toHaveBeenCalled();

    const droppedAt = Date.now();
    server.dropSockets();
    // Reopening takes a delay of its own, so this wait gets more than the default one second.
    await vi.waitFor(() => expect(executes()).toHaveLength(2), { timeout: 5000 });
    expect(Date.now() - droppedAt).toBeLessThan(5000);
    expect(server.connections).toHaveLength(2);
    // The link calls onRestarted right after it performs the execute, in the same callback, so the
    // call has been made by the time the server has seen the second execute.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(stream.isCompleted()).toBe(false);
  });

  it('stays away once the consumer is disconnected', async () => {
    subscribe(new ActionCableLink(consumer));
    await vi.waitFor(() => expect(executes()).toHaveLength(1));
    // The connection is not part of the consumer's public type, hence the cast to the two methods
    // used here.
    const { connection } = consumer as unknown as {
      connection: { getState(): string | null; isActive(): boolean };
    };
    // Just the timer functions are faked. vi.waitFor moves fake timers forward on each check, so
    // the wait below still makes progress while the real socket closes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    try {
      consumer.disconnect();
      // Every reopen, quick or the monitor's own, is timed from the socket's close.
      await vi.waitFor(() => expect(connection.getState()).toBe('closed'));
      // Twice the sum of all quick delays lies past the last moment at which a quick reopen could
      // be due.
      vi.advanceTimersByTime(2 * QUICK_REOPEN_DELAYS_MS.reduce((sum, delay) => sum + delay, 0));
      expect(connection.isActive()).toBe(false);
      expect(server.connections).toHaveLength(1);
    } finally {
      // Real timers must be back even after a failed check, because the cleanup closes a real
      // server.
      vi.useRealTimers();
    }
  });
});
