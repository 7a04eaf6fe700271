/*
 * Runs malformed, oversized and costly requests against a running demo server and checks two
 * things: the request is refused with the expected status, and the server goes on answering. The
 * groups move from raw sockets and cable frames through multipart bodies and GraphQL limits to
 * stored JSON, sign-in throttling and the test controls. Many cases sit directly at or one step
 * past a limit, so changing a limit usually means changing its numbers here. Refusals are often
 * followed by a second read that shows nothing was stored.
 */
import { connect } from 'node:net';
import { describe, expect, it } from 'vitest';
import { createAccount } from './accounts/createAccount';
import { hashPasswordSync } from './accounts/passwordHash';
import { SIGN_IN_LIMITS } from './accounts/SignInThrottle';
import { hashId } from './data/hashId';
import { DEMO_JOBBER } from './demoData';
import { REQUEST_LIMITS } from './graphql/requestLimits';
import { startServer } from './startServer';
import { requestJson } from './testing/restClient';
import { openSocketInbox } from './testing/socketInbox';
import { useDemoServer } from './testing/useDemoServer';

/**
 * Every read of `demo` sits inside a function or a test body, so loading this file does not need
 * the server to be up yet.
 */
const demo = useDemoServer();

// Sends raw bytes and answers what comes back before the server closes or a second passes.
function rawRequest(text: string): Promise<string> {
  // The promise never rejects: a connection error also ends with whatever has arrived, possibly
  // nothing. `done` can run several times, since destroying the socket emits 'close' and the timer
  // still fires, but only the first `resolve` counts.
  return new Promise((resolve) => {
    const socket = connect(demo.server.port, '127.0.0.1');
    let answer = '';
    const done = () => {
      socket.destroy();
      resolve(answer);
    };
    // As latin1 every byte becomes one character, so bytes that are no valid UTF-8 cannot garble
    // the status line.
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('close', done);
    socket.on('error', done);
    // Needed for a server that rightly keeps waiting: the short-body case announces 50 bytes and
    // sends 4.
    setTimeout(done, 1000);
    socket.write(text);
  });
}

/**
 * Posts JSON as the demo jobber. A list as `body` makes it a batch, so callers that send one get
 * an answer whose real shape the cast hides.
 */
async function graphql(body: unknown) {
  const answer = await fetch(`${demo.server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...demo.tokens },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * Each header ends its own line, and a case adds the final blank line itself. The key is kept
 * apart so that one case can leave it out.
 */
const UPGRADE = 'Upgrade: websocket\r\nConnection: Upgrade\r\nSec-WebSocket-Version: 13\r\n';
const KEY = 'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';

describe('malformed requests', () => {
  // These go over a raw socket because `fetch` would refuse to build most of them or would repair
  // them on the way.
  it.each([
    ['an upgrade to no valid address', `GET http://[ HTTP/1.1\r\nHost: x\r\n${UPGRADE}${KEY}\r\n`],
    ['an upgrade without a key', `GET /cable HTTP/1.1\r\nHost: x\r\n${UPGRADE}\r\n`],
    [
      'an upgrade to the push relay without a token',
      `GET /push HTTP/1.1\r\nHost: x\r\n${UPGRADE}${KEY}\r\n`,
    ],
    ['a request to no valid address', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n'],
    ['a request line of garbage', '\x00\x01\x02 garbage\r\n\r\n'],
    [
      'a body shorter than its length',
      'POST /auth/sign_in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{"em',
    ],
    [
      'a multipart body that breaks off',
      'POST /graphql HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 20\r\n\r\n--b\r\nbroken',
    ],
  ])('%s leaves the server answering', async (_case, text) => {
    const answer = await rawRequest(text);
    // A 101 would mean the upgrade was accepted, a 5xx that the input ran into an unhandled error.
    // An empty answer passes, because simply closing the connection is allowed.
    expect(answer).not.toMatch(/^HTTP\/1\.1 (101|5\d\d)/);
    expect((await fetch(`${demo.server.url}/health`)).status).toBe(200);
  });

  it('ignores garbage cable frames without closing the connection', async () => {
    const query = new URLSearchParams({
      'access-token': demo.tokens['access-token'],
      client: demo.tokens.client,
      uid: demo.tokens.uid,
    });
    const { WebSocket } = await import('ws');
    const socket = new WebSocket(`ws://localhost:${demo.server.port}/cable?${query}`, [
      'actioncable-v1-json',
    ]);
    // `ws` throws when something is sent while the socket is still connecting.
    await new Promise((resolve) => socket.once('open', resolve));
    // From top to bottom: no JSON, JSON that is no object of fields, an identifier of the wrong
    // type, and a message for a subscription that does not exist.
    for (const frame of [
      '',
      'null',
      '[]',
      '{"identifier":5}',
      '{"command":"message","identifier":"x"}',
    ])
      socket.send(frame);
    const identifier = JSON.stringify({ channel: 'ReadingJobChannel', id: '1' });
    // The listener is attached before the subscribe command goes out, so the confirmation cannot
    // slip past. It is also the proof that the connection survived: on a closed one the promise
    // stays pending and the test times out.
    const confirmed = new Promise((resolve) =>
      socket.on('message', (raw) => {
        if (String(raw).includes('confirm_subscription')) resolve(true);
      }),
    );
    socket.send(JSON.stringify({ command: 'subscribe', identifier }));
    expect(await confirmed).toBe(true);
    socket.terminate();
  });
});

describe('multipart map paths', () => {
  const QUERY =
    'mutation updateJobberMutation($input: updateJobberInput!) { updateJobber(input: $input) { errors { message } } }';

  // Sends one small picture mapped to `path`. No content type is set by hand, because `fetch` has
  // to add the one that carries the boundary it generated.
  async function upload(operations: unknown, path: string): Promise<number> {
    const form = new FormData();
    form.append('operations', JSON.stringify(operations));
    form.append('map', JSON.stringify({ '0': [path] }));
    form.append('0', new Blob([Buffer.from('x')], { type: 'image/jpeg' }), 'a.jpg');
    const answer = await fetch(`${demo.server.url}/graphql`, {
      method: 'POST',
      headers: { ...demo.tokens },
      body: form,
    });
    return answer.status;
  }

  // Holds one null slot, `image_data`, as the only place a file may go. The other entries serve
  // the refusals: `position` is 0 and not null, index 3 is no own property of a list of one, and
  // `hasOwnProperty` exists only by inheritance. Paths with `__proto__` or `constructor` are
  // refused by name before the walk starts.
  const variables = { input: { jobber_images: [{ image_data: null, position: 0 }] }, list: [] };
  it.each([
    ['the prototype of a list', 'variables.list.__proto__.map'],
    ['a constructor', 'variables.input.constructor.prototype.toString'],
    ['an inherited property', 'variables.input.hasOwnProperty'],
    ['an entry that holds a value', 'variables.input.jobber_images.0.position'],
    ['an entry that does not exist', 'variables.input.jobber_images.3.image_data'],
    ['the query', 'query'],
  ])('refuses a path to %s', async (_case, path) => {
    expect(await upload({ query: QUERY, variables }, path)).toBe(400);
    // The server shares this process, so a write to a shared prototype would show up right here
    // and not only in its answers.
    expect(typeof Array.prototype.map).toBe('function');
    expect({}.toString()).toBe('[object Object]');
    expect((await graphql({ query: '{ currentJobber { first_name } }' })).status).toBe(200);
  });

  // In a batch the first key picks the operation and "variables" must come second. Only the status
  // is checked: it shows that the path was accepted, not what the mutation made of a one-byte
  // picture.
  it('puts a file at a null variable of one operation of a batch', async () => {
    expect(
      await upload([{ query: QUERY, variables }], '0.variables.input.jobber_images.0.image_data'),
    ).toBe(200);
  });
});

describe('multipart bodies', () => {
  const MB = 1024 * 1024;
  const SEND = `mutation sendMessageMutation($input: sendMessageInput!) {
    sendMessage(input: $input) { message { file { byte_size } } errors { message } }
  }`;

  // Counts straight from the server's store, over all rooms, so a message that was written despite
  // a refusal is noticed.
  const messageCount = () =>
    [...demo.server.data.chat.messages.values()].reduce((sum, list) => sum + list.length, 0);

  // `files` holds sizes in bytes; the contents are zeros. `texts` maps the names of extra text
  // parts to their values.
  interface Parts {
    texts?: Record<string, string>;
    files?: number[];
  }

  // A message to the demo jobber's support room with the given files and extra text parts.
  async function sendParts({ texts = {}, files = [] }: Parts) {
    // Takes the first room of the store, so the demo data must contain at least one.
    const room = [...demo.server.data.chat.rooms.values()][0];
    const form = new FormData();
    // `file` has to be present and null, because a file is only ever put in place of an existing
    // null.
    const operations = {
      query: SEND,
      variables: {
        input: {
          chatroom_id: hashId('Chatroom', room.id),
          file: null,
        },
      },
    };
    form.append('operations', JSON.stringify(operations));
    // Only part "0" is mapped, however many files are sent; the others just count against the
    // limits. Without files the map is an empty object, since the part itself is required.
    form.append('map', JSON.stringify(files.length > 0 ? { '0': ['variables.input.file'] } : {}));
    for (const [name, text] of Object.entries(texts)) form.append(name, text);
    files.forEach((size, i) =>
      form.append(
        String(i),
        new Blob([new Uint8Array(size)], { type: 'application/pdf' }),
        'a.pdf',
      ),
    );
    return fetch(`${demo.server.url}/graphql`, {
      method: 'POST',
      headers: { ...demo.tokens },
      body: form,
    });
  }

  // The upper edge of the file limit: 20 * MB is 20,971,520 bytes and passes, while the table
  // below sends one byte more and expects a refusal.
  it('takes a chat document of 20 MB, the largest file the app sends', async () => {
    const answer = await sendParts({ files: [20 * MB] });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({
      data: { sendMessage: { message: { file: { byte_size: 20 * MB } }, errors: null } },
    });
  });

  // `many(2, 5)` gives text0 and text1 with five characters each. The names must differ from
  // "operations" and "map", or they would replace those parts.
  const many = (count: number, size: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`text${i}`, 'x'.repeat(size)]));
  // Where a sum is tested, each part stays below its own limit: two texts of 600 KB make 1,228,800
  // bytes against 1,048,576, and two files of 15 MB make 30 MB against 25. The "operations" and
  // "map" parts count as text parts too, so eleven extra ones make 13.
  it.each<[string, Parts, string]>([
    ['200 text parts of 1 MB', { texts: many(200, MB - 100) }, 'zu groß'],
    ['more than 10 text parts', { texts: many(11, 1) }, 'zu viele Textteile'],
    ['text parts over 1 MB together', { texts: many(2, 600 * 1024) }, 'Textteile'],
    ['a file over 20 MB', { files: [20 * MB + 1] }, 'Die Datei ist zu groß'],
    ['more than 5 files', { files: [1, 1, 1, 1, 1, 1] }, 'Zu viele Dateien'],
    ['files over 25 MB together', { files: [15 * MB, 15 * MB] }, 'zu groß'],
  ])('refuses %s with 413 and runs nothing', async (_case, parts, words) => {
    const before = messageCount();
    const answer = await sendParts(parts);
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({
      errors: [{ message: expect.stringContaining(words) }],
    });
    // The 413 alone would not show that the mutation never ran; the unchanged count does.
    expect(messageCount()).toBe(before);
    expect((await fetch(`${demo.server.url}/health`)).status).toBe(200);
  });

  // A stream has no known length, so no content-length header is sent and the check made before
  // reading cannot refuse it. The refusal has to come from the counts kept while the body arrives.
  it('stops reading a body without a length once it passes 25 MB', async () => {
    const boundary = 'grenze';
    // Written by hand: a complete "operations" part, then the head of a file part that the chunks
    // below fill and no boundary ever closes.
    const head = `--${boundary}\r\ncontent-disposition: form-data; name="operations"\r\n\r\n{}\r\n--${boundary}\r\ncontent-disposition: form-data; name="0"; filename="a.pdf"\r\ncontent-type: application/pdf\r\n\r\n`;
    let sent = 0;
    const chunk = new Uint8Array(MB);
    // `pull` is called when the consumer wants more data, so `sent` tells how many megabytes
    // `fetch` really took.
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => controller.enqueue(new TextEncoder().encode(head)),
      pull(controller) {
        // Far more than the bound; the server answers long before the end.
        if (sent >= 200) controller.close();
        else {
          sent += 1;
          controller.enqueue(chunk);
        }
      },
    });
    // Node's `fetch` demands `duplex: 'half'` for a stream as body.
    const answer = await fetch(`${demo.server.url}/graphql`, {
      method: 'POST',
      headers: { ...demo.tokens, 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(answer.status).toBe(413);
    // All 200 chunks would mean the body was read to its end in spite of the refusal.
    expect(sent).toBeLessThan(200);
  });
});

describe('bounded GraphQL work', () => {
  // `nested(3)` gives `{ a { a { b } } }`: two levels of `a` and the innermost `b`. The fields
  // need not exist, because the limits are checked before validation.
  const nested = (levels: number) =>
    `query deep { ${'a { '.repeat(levels - 1)}b${' }'.repeat(levels - 1)} }`;
  // A short text that multiplies: `f0` selects 3 fields and each further fragment spreads the one
  // before it twice, so `f9` stands for 3 * 512 = 1,536 fields, past the limit of 1,000. Spreads
  // add no nesting, so the depth limit does not catch it.
  const fragmentBomb = [
    'query bomb { currentJobber { ...f9 } }',
    'fragment f0 on Jobber { id first_name last_name }',
    ...Array.from({ length: 9 }, (_, i) => `fragment f${i + 1} on Jobber { ...f${i} ...f${i} }`),
  ].join('\n');
  // Aliases make 1,001 separate selections of the same field; with `currentJobber` around them the
  // operation counts 1,002.
  const manyFields = `{ currentJobber { ${Array.from({ length: REQUEST_LIMITS.fields + 1 }, (_, i) => `f${i}: id`).join(' ')} } }`;

  // Each case is meant for a different check. The long query hides its length in a comment, so
  // only the text length can refuse it. With 5,000 levels the text stays under 100 KB, and the
  // bracket count stops it before the recursive parser sees it; 16 levels pass that count and fail
  // on the measured depth.
  it.each([
    [
      'a batch of 21 operations',
      Array.from({ length: 21 }, () => ({ query: '{ currentJobber { id } }' })),
    ],
    ['a batch of 25,000 operations', Array.from({ length: 25_000 }, () => ({ query: '{ a }' }))],
    ['a query over 100 KB', { query: `{ currentJobber { id } } # ${'x'.repeat(100 * 1024)}` }],
    ['selections 16 levels deep', { query: nested(16) }],
    ['selections 5,000 levels deep', { query: nested(5000) }],
    ['more fields than allowed', { query: manyFields }],
    ['fragments that multiply fields', { query: fragmentBomb }],
    [
      'one oversized operation in a batch',
      [{ query: '{ currentJobber { id } }' }, { query: nested(5000) }],
    ],
  ])('answers %s with 400', async (_case, body) => {
    const answer = await graphql(body);
    expect(answer.status).toBe(400);
    // Exactly one error for the whole request, also when only one operation of a batch is too
    // large.
    expect(answer.body.errors).toEqual([expect.objectContaining({ message: expect.any(String) })]);
  });

  // One alias costs 1 + 100 for the feed, 1 for `jobs` and 50 * 2 for the items: 202 points. It
  // selects three fields, so 300 aliases make 900 and stay within the field limit; that leaves the
  // cost as the reason for a refusal.
  const feedAliases = (count: number) =>
    `query aliases { ${Array.from({ length: count }, (_, i) => `a${i}: jobFeed(first: 50) { jobs { id } }`).join(' ')} }`;

  // 300 aliases cost 60,600 points. 40 cost 8,080 and fit the budget of 10,000, but two such
  // operations make 16,160, which shows that a batch is charged as a whole.
  it.each([
    ['an operation of 300 aliased feeds', { query: feedAliases(300) }],
    ['a batch of operations that fit one by one', [0, 1].map(() => ({ query: feedAliases(40) }))],
  ])('refuses %s for its cost before running it, in German', async (_case, body) => {
    const answer = await graphql(body);
    expect(answer.status).toBe(400);
    expect(answer.body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Die Anfrage ist zu aufwendig') }),
    ]);
  });

  // Five requests one after another, each after a pause of 50 ms so that the load running beside
  // them gets its turn. Every single one must meet the bound, not the average.
  async function honestAnswersWithin200ms() {
    for (let i = 0; i < 5; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      const started = performance.now();
      expect((await graphql({ query: '{ currentJobber { id } }' })).status).toBe(200);
      expect(performance.now() - started).toBeLessThan(200);
    }
  }

  it('answers an honest request within 200 ms while costly batches arrive in a loop', async () => {
    const batch = Array.from({ length: REQUEST_LIMITS.batch }, () => ({ query: feedAliases(300) }));
    let attacking = true;
    // Started without waiting for it, so the loop runs beside the measured requests and sends the
    // next batch as soon as the last is answered.
    const attacker = (async () => {
      while (attacking) await graphql(batch);
    })();
    try {
      await honestAnswersWithin200ms();
    } finally {
      // Also reached when a measurement fails. Without clearing the flag the loop would never end,
      // and waiting for it keeps its last request from running into the next test.
      attacking = false;
      await attacker;
    }
  });

  it('answers an honest request within 200 ms while a cable client sends 100 operations within the budget at once', async () => {
    const query = new URLSearchParams({
      'access-token': demo.tokens['access-token'],
      client: demo.tokens.client,
      uid: demo.tokens.uid,
    });
    const cable = openSocketInbox(`ws://localhost:${demo.server.port}/cable?${query}`, [
      'actioncable-v1-json',
    ]);
    // The order matters: the welcome frame, then the subscription, then its confirmation. Only
    // after that do messages belong to a known channel.
    try {
      await cable.next((frame) => frame.type === 'welcome');
      const identifier = JSON.stringify({ channel: 'GraphqlChannel', channelId: 'flut' });
      cable.send({ command: 'subscribe', identifier });
      await cable.next((frame) => frame.type === 'confirm_subscription');
      // 40 aliases cost 8,080 points, so each operation is within the budget and is not refused
      // for its cost. The test therefore measures whether accepted work leaves room for other
      // requests. `data` is itself a JSON text inside the JSON frame.
      const execute = JSON.stringify({ action: 'execute', query: feedAliases(40) });
      // Sent without waiting for answers, so the server has the messages queued together.
      for (let i = 0; i < 100; i += 1)
        cable.send({ command: 'message', identifier, data: execute });
      await honestAnswersWithin200ms();
    } finally {
      cable.socket.terminate();
    }
  });

  // The counterpart to the refusals above: exactly at both limits, where an off-by-one in a check
  // would turn the 200 into a 400.
  it('runs a batch of 20 and a document 15 levels deep as usual', async () => {
    const batch = await graphql(
      Array.from({ length: 20 }, () => ({ query: '{ currentJobber { id } }' })),
    );
    expect(batch.status).toBe(200);
    // Deep enough to reach the limit; the schema refuses the unknown fields, not the limits.
    const deep = await graphql({ query: nested(15) });
    expect(deep.status).toBe(200);
    expect(JSON.stringify(deep.body)).toContain('Cannot query field');
  });
});

describe('JSON kept for a jobber', () => {
  const UPDATE = `mutation updateJobberMutation($input: updateJobberInput!) {
    updateJobber(input: $input) { errors { attribute message } }
  }`;
  const PROFILE = '{ currentJobber { google_location_data languages } }';
  // As text: a value this deep overflows JSON.stringify on this side as well.
  const nested = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  // About 70 KB, clearly over the limit of 64 KB, yet flat, so that only the size can refuse it.
  const large = JSON.stringify({ place_id: 'x'.repeat(70 * 1024) });
  // Joins the body from text, so `variablesText` must already be valid JSON and reaches the server
  // exactly as written.
  const post = (query: string, variablesText: string) =>
    fetch(`${demo.server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...demo.tokens },
      body: `{"query":${JSON.stringify(query)},"variables":${variablesText}}`,
    }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

  // The 21 levels and the 20 accepted further down mark the two sides of the nesting limit.
  it.each([
    ['a place nested 20,000 levels deep', 'google_location_data', nested(20_000), 'verschachtelt'],
    ['a place nested 21 levels deep', 'google_location_data', nested(21), 'verschachtelt'],
    ['a place over 64 KB', 'google_location_data', large, 'zu groß'],
    [
      'languages over 64 KB',
      'languages',
      JSON.stringify({ '1': { value: 'x'.repeat(70 * 1024), skill: 'basic' } }),
      'zu groß',
    ],
  ])(
    'refuses %s with the field error and keeps the profile',
    async (_case, field, value, words) => {
      const before = await graphql({ query: PROFILE });
      const answer = await post(UPDATE, `{"input":{"${field}":${value}}}`);
      // The refusal comes back in the mutation's own `errors`, under the name of the field, and
      // not as an error of the whole request.
      expect(answer.body.data.updateJobber.errors).toEqual([
        { attribute: field, message: expect.stringContaining(words) },
      ]);
      expect(await graphql({ query: PROFILE })).toEqual(before);
    },
  );

  it('keeps a place 20 levels deep and answers it', async () => {
    const answer = await post(UPDATE, `{"input":{"google_location_data":${nested(20)}}}`);
    expect(answer.body.data.updateJobber.errors).toBeNull();
    // The kept value contains `nested(19)` as its inner part, so finding that text shows the depth
    // survived storing and answering.
    expect(JSON.stringify((await graphql({ query: PROFILE })).body)).toContain(nested(19));
  });

  it('refuses a feed filter over 64 KB and keeps the saved filter', async () => {
    const FEED =
      'query jobFeedQuery($filter: JobFeedFilter) { jobFeed(filter: $filter) { next_total } }';
    // The saved filter is read back through the token check, outside GraphQL, so the comparison
    // does not depend on the query that was just refused.
    const saved = () =>
      requestJson(demo.server.url, 'GET', '/auth/validate_token', undefined, demo.tokens).then(
        (answer) => (answer.body.data as { filter_json: unknown }).filter_json,
      );
    const before = await saved();
    const answer = await post(
      FEED,
      `{"filter":{"location":${JSON.stringify('x'.repeat(70 * 1024))}}}`,
    );
    // Unlike the profile fields above, a refused filter fails the query itself and appears in the
    // top-level `errors`.
    expect(answer.body.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('Der Filter ist zu groß') }),
    ]);
    expect(await saved()).toEqual(before);
  });
});

describe('sign-in', () => {
  const attempt = (email: string, password: string) =>
    requestJson(demo.server.url, 'POST', '/auth/sign_in', { email, password });

  // The eleventh attempt uses the right password and still gets 429, so the count decides before
  // the password can. The reset must clear the count and leave the demo account able to sign in.
  it('refuses an account from an address after 10 failures, even with the right password, until reset', async () => {
    for (let i = 0; i < 10; i += 1)
      expect((await attempt(DEMO_JOBBER.email, 'falsch-123')).status).toBe(401);
    const refused = await attempt(DEMO_JOBBER.email, DEMO_JOBBER.password);
    expect(refused.status).toBe(429);
    expect(refused.body.errors).toEqual([expect.stringContaining('Zu viele')]);
    await requestJson(demo.server.url, 'POST', '/test/reset');
    expect((await attempt(DEMO_JOBBER.email, DEMO_JOBBER.password)).status).toBe(200);
  });

  it('lets 50 jobbers behind one address sign in at once, and another jobber in after 10 wrong guesses', async () => {
    // Hashed once and shared by all 50 accounts, which are written straight to the store instead
    // of going through sign-up.
    const passwordHash = hashPasswordSync('geheim1234');
    const emails = Array.from({ length: 50 }, (_, i) => `jobber${i}@jobber-demo.de`);
    for (const email of emails)
      createAccount(demo.server.data, { email, passwordHash, role: 'jobber' });
    // All at once from one address: successes must not use up what the address is allowed.
    const answers = await Promise.all(emails.map((email) => attempt(email, 'geheim1234')));
    expect(answers.map((answer) => answer.status)).toEqual(emails.map(() => 200));

    for (let i = 0; i < 10; i += 1)
      expect((await attempt(emails[0], 'falsch-123')).status).toBe(401);
    // A direct `fetch`, because the check needs the response headers.
    const guessing = await fetch(`${demo.server.url}/auth/sign_in`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: emails[0], password: 'falsch-123' }),
    });
    expect(guessing.status).toBe(429);
    expect(Number(guessing.headers.get('retry-after'))).toBeGreaterThan(0);
    // The failures belong to `emails[0]` alone; another account behind the same address still gets
    // in.
    expect((await attempt(emails[1], 'geheim1234')).status).toBe(200);
  });

  it(`refuses a client after ${SIGN_IN_LIMITS.address} failures across unknown accounts, parallel guesses included`, async () => {
    // Every guess names a different account, so no single account collects ten failures and only
    // the limit per address can refuse. With 20 guesses beyond it, exactly 20 must get 429. As
    // they run in parallel, the count has to hold for attempts that are still being checked.
    const guesses = SIGN_IN_LIMITS.address + 20;
    const answers = await Promise.all(
      Array.from({ length: guesses }, (_, i) => attempt(`niemand${i}@example.de`, 'falsch-123')),
    );
    expect(answers.filter((answer) => answer.status === 401)).toHaveLength(SIGN_IN_LIMITS.address);
    expect(answers.filter((answer) => answer.status === 429)).toHaveLength(20);
    // Past the limit even a correct sign-in is refused. The next test expects 200 for this
    // account, so the count must not carry over between tests.
    expect((await attempt(DEMO_JOBBER.email, DEMO_JOBBER.password)).status).toBe(429);
  });

  // Twelve is past the ten failures an account may have, so counting successes as well would show
  // as a 429.
  it('does not count a successful sign-in against the client', async () => {
    for (let i = 0; i < 12; i += 1)
      expect((await attempt(DEMO_JOBBER.email, DEMO_JOBBER.password)).status).toBe(200);
  });

  it('refuses an address longer than 254 characters at sign-up', async () => {
    const email = `${'a'.repeat(250)}@example.de`;
    const answer = await requestJson(demo.server.url, 'POST', '/auth', {
      email,
      password: 'geheim1234',
      password_confirmation: 'geheim1234',
      role: 'jobber',
    });
    expect(answer.status).toBe(422);
  });
});

describe('test controls', () => {
  const call = (headers: Record<string, string>) =>
    fetch(`${demo.server.url}/test/reset`, { method: 'POST', headers });

  // Each case breaks one condition. Browsers send a text/plain POST to another origin without
  // asking first, while a JSON one needs a preflight, so the body type matters as much as the
  // origin.
  it.each([
    ['from another origin', { 'content-type': 'application/json', origin: 'http://evil.example' }],
    ['from another site', { 'content-type': 'application/json', 'sec-fetch-site': 'cross-site' }],
    ['without a JSON body', { 'content-type': 'text/plain' }],
  ])('refuse a request %s', async (_case, headers) => {
    const answer = await call(headers);
    // The same 404 as outside test mode, so the answer does not reveal that the route exists.
    expect(answer.status).toBe(404);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answer a JSON request of the own origin, without CORS headers', async () => {
    const answer = await call({ 'content-type': 'application/json', origin: demo.server.url });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('are not there outside test mode', async () => {
    // Port 0 lets the system pick a free port beside the demo server. The request below is one
    // that test mode would accept, so the mode alone explains the 404.
    const plain = await startServer({ port: 0, testMode: false });
    try {
      const answer = await fetch(`${plain.url}/test/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
      });
      expect(answer.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
