import path from 'node:path';
import { newerSources } from '../scripts/newerSources';

const HOW =
  'run `npm run test:e2e` (it builds first) or `npx vite build` before `npx playwright test`';

/** The browser tests run against dist/; one built before the latest change would test old code. */
export default function refuseStaleBuild(): void {
  const root = path.resolve(import.meta.dirname, '..');
  const newer = newerSources(root, path.join(root, 'dist'));
  if (newer === null) throw new Error(`There is no build in dist/: ${HOW}.`);
  if (newer.length > 0) {
    const shown = newer.slice(0, 5).join(', ') + (newer.length > 5 ? ', …' : '');
    throw new Error(`The build in dist/ is older than its sources (${shown}): ${HOW}.`);
  }
}
