import { runSteps } from './runSteps';

runSteps([
  { name: 'GraphQL types', command: 'npx', args: ['gql.tada', 'generate', 'output'] },
  { name: 'type check', command: 'npx', args: ['tsc', '-p', 'tsconfig.json'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'unit and component tests', command: 'npx', args: ['vitest', 'run'] },
  { name: 'web build', command: 'npx', args: ['vite', 'build', '--logLevel', 'warn'] },
  { name: 'browser tests', command: 'npx', args: ['playwright', 'test'] },
]);
