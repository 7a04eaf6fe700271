/*
 * Hands `runSteps` a Vite build, then Playwright with the caller's own arguments.
 */
import { runSteps } from './runSteps';

runSteps([
  { name: 'web build', command: 'npx', args: ['vite', 'build', '--logLevel', 'warn'] },
  { name: 'browser tests', command: 'npx', args: ['playwright', 'test', ...process.argv.slice(2)] },
]);
