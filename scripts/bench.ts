import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startServer } from '../server/startServer';
import { buildBarePage } from './bench/buildBarePage';
import { chatProbes } from './bench/chatProbes';
import { addFeedJobs, feedProbes } from './bench/feedProbes';
import {
  measureStart,
  type BenchTarget,
  type StartProbe,
  type StartSample,
} from './bench/measureStart';
import { roundTripProbes } from './bench/roundTripProbes';
import { findChromium } from './findChromium';

// Start-up figures of the built app beside a bare react-native-web page, and after each start of
// the app the figures of its long lists (time, mounted rows, heap against the JSON they hold) and
// of round trips that would show a leak, in one run:
//   npm run bench               builds both, then 11 interleaved cold starts of each
//   npm run bench -- --runs 5   fewer starts
// Figures only; nothing here passes or fails.

const REPO_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_RUNS = 11;

// Further figures of each start (see `StartProbe`).
const PROBES: readonly StartProbe[] = [...feedProbes(), ...chatProbes(), ...roundTripProbes()];
// The demo seed's size; the feed's figures page through its jobs in the demo jobber's area and
// FEED_JOBS more that match the jobber's saved filter.
const DEMO_JOBS = Number(process.env.DEMO_JOBS ?? 2000);
const FEED_JOBS = Number(process.env.FEED_JOBS ?? 2000);
// The chat's figures open a room of this many messages (the demo jobber's first job room).
process.env.DEMO_MESSAGES ??= '5000';

function runsFromArgs(args: readonly string[]): number {
  const at = args.indexOf('--runs');
  const value = at >= 0 ? Number(args[at + 1]) : DEFAULT_RUNS;
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_RUNS;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Gzipped size of the scripts, read from the served folder. */
function gzippedBytes(distDir: string, scripts: readonly string[]): number {
  return scripts.reduce(
    (sum, script) => sum + gzipSync(readFileSync(path.join(distDir, script)), { level: 9 }).length,
    0,
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (app: number, bare: number) => `${(app / bare).toFixed(2)}×`;

function row(cells: readonly string[]): string {
  return cells.map((cell, at) => (at === 0 ? cell.padEnd(44) : cell.padStart(12))).join('');
}

async function main() {
  const runs = runsFromArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROMIUM_PATH.');

  console.log('Building the app and the bare page …');
  await build({
    configFile: path.join(REPO_ROOT, 'vite.config.ts'),
    root: REPO_ROOT,
    logLevel: 'warn',
  });
  const bareDist = await buildBarePage(REPO_ROOT);
  const appDist = path.join(REPO_ROOT, 'dist');

  // In test mode for the control that adds the feed's jobs; the start itself is the same.
  const appServer = await startServer({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    distDir: appDist,
    demoJobs: DEMO_JOBS,
  });
  await addFeedJobs(appServer.url, FEED_JOBS);
  const bareServer = await startServer({
    port: 0,
    host: '127.0.0.1',
    testMode: false,
    distDir: bareDist,
  });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const targets: BenchTarget[] = [
    { name: 'app', url: appServer.url, distDir: appDist, readyTestId: 'signIn.submit' },
    { name: 'bare', url: bareServer.url, distDir: bareDist, readyTestId: 'bare.text' },
  ];
  const samples = new Map<string, StartSample[]>(targets.map((target) => [target.name, []]));
  try {
    // Interleaved, so that a slow moment of a shared machine hits both pages alike.
    for (let run = 0; run < runs; run += 1) {
      for (const target of targets) {
        samples.get(target.name)!.push(await measureStart(browser, target, PROBES));
      }
      process.stdout.write(`\rstarts: ${run + 1}/${runs}`);
    }
    process.stdout.write('\n\n');
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }

  const app = samples.get('app')!;
  const bare = samples.get('bare')!;
  const appJs = gzippedBytes(appDist, app[0].scripts);
  const bareJs = gzippedBytes(bareDist, bare[0].scripts);
  const appReady = median(app.map((sample) => sample.readyMs));
  const bareReady = median(bare.map((sample) => sample.readyMs));

  console.log(row(['figure', 'app', 'bare', 'app/bare']));
  console.log(
    row(['JS before the sign-in screen (gzip)', kib(appJs), kib(bareJs), ratio(appJs, bareJs)]),
  );
  console.log(
    row([
      'scripts before the sign-in screen',
      String(app[0].scripts.length),
      String(bare[0].scripts.length),
      '',
    ]),
  );
  console.log(
    row([
      `sign-in button in the page (median of ${runs})`,
      ms(appReady),
      ms(bareReady),
      ratio(appReady, bareReady),
    ]),
  );
  for (const probe of PROBES) {
    const values = app.map((sample) => sample.extra[probe.name]).filter((v) => v !== undefined);
    console.log(row([`${probe.name} (median, ${probe.unit})`, median(values).toFixed(1), '', '']));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
