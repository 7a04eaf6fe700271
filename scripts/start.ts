/*
 * Builds the web app, then runs the server with this script's own arguments, on port 8080 unless
 * PORT is set.
 */
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const args = ['tsx', 'server/main.ts', ...process.argv.slice(2)];
const server = spawnSync('npx', args, {
  stdio: 'inherit',
  env: { ...process.env, PORT: process.env.PORT ?? '8080' },
});
process.exit(server.status ?? 0);
