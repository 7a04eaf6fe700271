/*
 * Runs the project's checks in sequence, from generated types to browser tests. The first failing
 * step ends the run, so a later step starts only after all earlier ones passed.
 */
import { runSteps } from './runSteps';

runSteps([
  { name: 'GraphQL types', command: 'npx', args: ['gql.tada', 'generate', 'output'] },
  { name: 'type check', command: 'npx', args: ['tsc', '-b'] },
  { name: 'format check', command: 'npx', args: ['prettier', '--check', '.'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'unit and component tests', command: 'npx', args: ['vitest', 'run'] },
  { name: 'web build', command: 'npx', args: ['vite', 'build', '--logLevel', 'warn'] },
  { name: 'browser tests', command: 'npx', args: ['playwright', 'test'] },
]);
