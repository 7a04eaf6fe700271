import { spawn } from 'node:child_process';
import { request } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_JOBBER } from '../server/demoData';
import { postGraphql } from '../server/testing/graphqlClient';
import { signIn } from '../server/testing/restClient';
import { runLoadClient, type LoadSamples } from './bench/loadClient';

// Load figures of the stand-in server, run in a process of its own:
//   npm run bench:server                                     50 jobbers for 60 s
//   npm run bench:server -- --clients 20 --seconds 30 --pace 250
// Each jobber signs in, holds the cable with a live subscription to its chat room, and pages the
// feed and sends messages, about one call per pace; it signs in again every ten seconds.
// Figures only; nothing here passes or fails.

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PASSWORD = 'Lastlauf2024';
const SETTLE_MS = 30_000;
// Longer than the server keeps an idle connection open.
const IDLE_MS = 6000;

function option(name: string, fallback: number): number {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : fallback;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

interface ServerFigures {
  rssBytes: number;
  heapUsedBytes: number;
  openSockets: number;
  cableConnections: number;
  liveStreams: number;
}

/** Starts the server as `npm run server` does, in test mode on a free port. */
async function startServerProcess() {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--test-mode', '--port', '0'],
    { cwd: REPO_ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += String(chunk);
      const found = /listening on port (\d+)/.exec(output);
      if (found) resolve(Number(found[1]));
    });
    child.once('exit', (code) => reject(new Error(`the server ended with ${code}`)));
  });
  return { child, base: `http://localhost:${port}` };
}

// On a connection of its own that closes with the answer, so that asking adds no open socket.
function figures(base: string): Promise<ServerFigures> {
  return new Promise((resolve, reject) => {
    const asking = request(
      `${base}/test/server`,
      { agent: false, headers: { 'content-type': 'application/json', connection: 'close' } },
      (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += String(chunk)));
        answer.on('end', () => resolve(JSON.parse(text) as ServerFigures));
      },
    );
    asking.on('error', reject);
    asking.end();
  });
}

async function control(base: string, method: string, route: string, body?: unknown) {
  const answer = await fetch(base + route, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${route}: ${answer.status} ${await answer.text()}`);
  return answer.json() as Promise<Record<string, unknown>>;
}

/** The support's user id, from the demo jobber's support room. */
async function supportId(base: string): Promise<string> {
  const tokens = await signIn(base, DEMO_JOBBER.email, DEMO_JOBBER.password);
  const { data } = (await postGraphql(
    base,
    tokens,
    '{ chatroomFeed(first: 50) { chatrooms { other_user { id role } } } }',
  )) as {
    data: { chatroomFeed: { chatrooms: { other_user: { id: string; role: string } | null }[] } };
  };
  const support = data.chatroomFeed.chatrooms.find((room) => room.other_user?.role === 'support');
  if (!support?.other_user) throw new Error('the demo data holds no support room');
  return support.other_user.id;
}

function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const clients = option('clients', 50);
  const seconds = option('seconds', 60);
  const paceMs = option('pace', 500);
  const { child, base } = await startServerProcess();
  try {
    console.log(`Server at ${base}; creating ${clients} jobbers …`);
    for (let i = 0; i < clients; i += 1)
      await control(base, 'POST', '/test/jobbers', {
        email: `last${i}@jobber-demo.de`,
        password: PASSWORD,
      });
    const support = await supportId(base);
    // The set-up's kept-alive connections close first, so that "before" is the idle server.
    await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
    const before = await figures(base);

    console.log(`${clients} clients for ${seconds} s, one call every ~${paceMs} ms each …`);
    const until = Date.now() + seconds * 1000;
    const runs = await Promise.all(
      Array.from({ length: clients }, (_, i) =>
        runLoadClient({
          base,
          email: `last${i}@jobber-demo.de`,
          password: PASSWORD,
          supportId: support,
          until,
          paceMs,
          signInEveryMs: 10_000,
        }),
      ),
    );
    const atEnd = await figures(base);
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const settled = await figures(base);

    const all: LoadSamples = {
      latencies: { signIn: [], jobFeed: [], sendMessage: [], liveMessage: [] },
      calls: 0,
      errors: [],
    };
    for (const run of runs) {
      all.calls += run.calls;
      all.errors.push(...run.errors);
      for (const [kind, values] of Object.entries(run.latencies))
        all.latencies[kind as keyof LoadSamples['latencies']].push(...values);
    }
    console.log('');
    console.log(
      `calls ${all.calls}, errors ${all.errors.length} (${((100 * all.errors.length) / Math.max(1, all.calls)).toFixed(2)} %)`,
    );
    for (const error of [...new Set(all.errors)].slice(0, 10)) console.log(`  ${error}`);
    console.log(
      `${'call'.padEnd(14)}${'count'.padStart(8)}${'p50'.padStart(11)}${'p99'.padStart(11)}`,
    );
    for (const [kind, values] of Object.entries(all.latencies)) {
      const sorted = [...values].sort((a, b) => a - b);
      console.log(
        `${kind.padEnd(14)}${String(sorted.length).padStart(8)}${ms(percentile(sorted, 0.5)).padStart(11)}${ms(percentile(sorted, 0.99)).padStart(11)}`,
      );
    }
    console.log('');
    console.log(
      `${''.padEnd(26)}${'before'.padStart(10)}${'at end'.padStart(10)}${'30 s on'.padStart(10)}`,
    );
    const line = (label: string, value: (figure: ServerFigures) => string) =>
      console.log(
        `${label.padEnd(26)}${value(before).padStart(10)}${value(atEnd).padStart(10)}${value(settled).padStart(10)}`,
      );
    line('server memory (RSS)', (figure) => mb(figure.rssBytes));
    line('server heap in use', (figure) => mb(figure.heapUsedBytes));
    // The asking connection is one of them.
    line('open connections', (figure) => String(figure.openSockets));
    line('cable connections', (figure) => String(figure.cableConnections));
    line('live streams', (figure) => String(figure.liveStreams));
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
