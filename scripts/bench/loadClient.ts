import { print } from 'graphql';
import { WebSocket } from 'ws';
import { jobFeedQuery } from '../../App/discovery/feed/documents';
import { newMessageSubscription, sendMessageMutation } from '../../App/chat/documents';
import { TOKEN_HEADER_NAMES } from '../../server/testing/restClient';

/** What one load client measures: latencies in ms per kind of call, and what went wrong. */
export interface LoadSamples {
  latencies: Record<'signIn' | 'jobFeed' | 'sendMessage' | 'liveMessage', number[]>;
  calls: number;
  errors: string[];
}

export interface LoadClientOptions {
  base: string;
  email: string;
  password: string;
  /** The support's user id: each client writes to it, which opens the client's own room. */
  supportId: string;
  /** When the client stops, as `Date.now()`. */
  until: number;
  /** The mean pause between two calls of the client, jittered ±100 %. */
  paceMs: number;
  /** How often the client signs in again. */
  signInEveryMs: number;
}

type Tokens = Record<string, string>;

const FEED = print(jobFeedQuery);
const SEND = print(sendMessageMutation);
const NEW_MESSAGE = print(newMessageSubscription);
// A live message later than this counts as lost.
const LIVE_WAIT_MS = 5000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One jobber of the app as the load sees it: signs in, holds the cable with a live subscription
 * to its own room, and until the end pages the feed, sends messages (each of which must come
 * back over the subscription) and now and then signs in again.
 */
export async function runLoadClient(options: LoadClientOptions): Promise<LoadSamples> {
  const samples: LoadSamples = {
    latencies: { signIn: [], jobFeed: [], sendMessage: [], liveMessage: [] },
    calls: 0,
    errors: [],
  };
  const timed = async <T>(kind: keyof LoadSamples['latencies'], call: () => Promise<T>) => {
    samples.calls += 1;
    const started = performance.now();
    try {
      const result = await call();
      samples.latencies[kind].push(performance.now() - started);
      return result;
    } catch (error) {
      samples.errors.push(`${kind}: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  };

  const signIn = () =>
    timed('signIn', async () => {
      const answer = await fetch(`${options.base}/auth/sign_in`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: options.email, password: options.password }),
      });
      await answer.arrayBuffer();
      if (answer.status !== 200) throw new Error(`HTTP ${answer.status}`);
      return Object.fromEntries<string>(
        TOKEN_HEADER_NAMES.map((name) => [name, answer.headers.get(name) ?? '']),
      );
    });

  const graphql = async (
    tokens: Tokens,
    operationName: string,
    query: string,
    variables: object,
  ) => {
    const answer = await fetch(`${options.base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...tokens },
      body: JSON.stringify({ operationName, query, variables }),
    });
    const body = (await answer.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
    if (answer.status !== 200 || body.errors)
      throw new Error(`HTTP ${answer.status} ${JSON.stringify(body.errors ?? '')}`);
    return body.data ?? {};
  };

  let tokens = await signIn();
  if (!tokens) return samples;
  let lastSignIn = Date.now();

  const send = (roomTarget: Record<string, string>, text: string) =>
    timed('sendMessage', async () => {
      const data = await graphql(tokens!, 'sendMessageMutation', SEND, {
        input: { body: text, ...roomTarget },
      });
      const payload = data.sendMessage as {
        message: { chatroom_id: string } | null;
        errors: unknown;
      };
      if (!payload?.message) throw new Error(`refused ${JSON.stringify(payload?.errors)}`);
      return payload.message.chatroom_id;
    });

  const roomId = await send({ recipient_id: options.supportId }, 'Hallo!');
  if (!roomId) return samples;

  // The cable, with one live subscription to the client's room.
  const query = new URLSearchParams({
    'access-token': tokens['access-token'],
    client: tokens.client,
    uid: tokens.uid,
  });
  const socket = new WebSocket(`${options.base.replace(/^http/, 'ws')}/cable?${query}`, [
    'actioncable-v1-json',
  ]);
  const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: options.email });
  const waitingFor = new Map<string, (arrived: number) => void>();
  const confirmed = new Promise<void>((resolve, reject) => {
    socket.on('error', reject);
    socket.on('message', (raw) => {
      const frame = JSON.parse(String(raw)) as {
        type?: string;
        identifier?: string;
        message?: { result?: { data?: { newMessage?: { text?: string } } } };
      };
      if (frame.type === 'welcome')
        socket.send(JSON.stringify({ command: 'subscribe', identifier }));
      else if (frame.type === 'confirm_subscription' && frame.identifier === identifier) {
        socket.send(
          JSON.stringify({
            command: 'message',
            identifier,
            data: JSON.stringify({
              action: 'execute',
              operationName: 'newMessageSubscription',
              query: NEW_MESSAGE,
              variables: { chatroom_id: roomId },
            }),
          }),
        );
        resolve();
      } else if (frame.identifier === identifier) {
        const text = frame.message?.result?.data?.newMessage?.text;
        if (text) waitingFor.get(text)?.(performance.now());
      }
    });
  });
  try {
    await confirmed;
  } catch (error) {
    samples.errors.push(`cable: ${error instanceof Error ? error.message : String(error)}`);
    return samples;
  }
  // The stream starts after its first answer; a short wait keeps the first message from racing it.
  await pause(200);

  let sent = 0;
  while (Date.now() < options.until) {
    await pause(Math.random() * 2 * options.paceMs);
    if (Date.now() - lastSignIn >= options.signInEveryMs) {
      tokens = (await signIn()) ?? tokens;
      lastSignIn = Date.now();
      continue;
    }
    await timed('jobFeed', () =>
      graphql(tokens!, 'jobFeedQuery', FEED, {
        location: '',
        bounds: {},
        radius: 0,
        jobTypes: [],
        first: 20,
        skip: false,
        firstLoad: true,
      }),
    );
    await pause(Math.random() * 2 * options.paceMs);
    sent += 1;
    const text = `${options.email} #${sent}`;
    const arrived = new Promise<number>((resolve) => waitingFor.set(text, resolve));
    const sentAt = performance.now();
    if ((await send({ chatroom_id: roomId }, text)) === null) continue;
    samples.calls += 1;
    const at = await Promise.race([arrived, pause(LIVE_WAIT_MS).then(() => null)]);
    waitingFor.delete(text);
    if (at === null) samples.errors.push(`liveMessage: none within ${LIVE_WAIT_MS} ms`);
    else samples.latencies.liveMessage.push(at - sentAt);
  }
  await new Promise<void>((resolve) => {
    socket.once('close', () => resolve());
    socket.close();
  });
  return samples;
}
