import { spawn } from 'node:child_process';

// The stand-in server answers the API; Vite serves the app with hot reload and forwards API calls.
const port = process.env.STAND_IN_PORT ?? '8080';
const server = spawn('npx', ['tsx', 'server/main.ts', '--port', port], { stdio: 'inherit' });
const vite = spawn('npx', ['vite'], {
  stdio: 'inherit',
  env: { ...process.env, STAND_IN_PORT: port },
});
const stop = () => {
  server.kill('SIGTERM');
  vite.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', stop);
vite.on('exit', stop);
