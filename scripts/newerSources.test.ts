/*
 * Tests `newerSources` on small throwaway repositories whose file times are set by hand. Each row
 * changes one file five minutes after the build and expects either that file's relative path or an
 * empty list. `repository` leaves its folder in the shared `root`, from which the hook after each
 * test deletes it.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { newerSources } from './newerSources';

const BUILT = new Date('2026-06-01T12:00:00Z');
const LATER = new Date('2026-06-01T12:05:00Z');
const EARLIER = new Date('2026-06-01T11:55:00Z');

let root = '';
// `root` remembers just the latest folder, so a test that called `repository` twice would leave
// the first one behind.
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A repository whose files are all older than its build, but `changed`, changed after it. */
function repository(files: string[], changed: string[]): string {
  root = mkdtempSync(path.join(tmpdir(), 'fresh-'));
  for (const file of [...files, ...changed, 'dist/index.html']) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), '');
  }
  // Times are set once all files are written, as writing would reset them to now. `changed` comes
  // after `files` because index.html is in both lists in one row, and the later time must win.
  for (const file of files) utimesSync(path.join(root, file), EARLIER, EARLIER);
  for (const file of changed) utimesSync(path.join(root, file), LATER, LATER);
  utimesSync(path.join(root, 'dist/index.html'), BUILT, BUILT);
  return root;
}

describe('newerSources', () => {
  it.each([
    ['an app file', 'App/core/Screen.tsx', true],
    ['the page', 'index.html', true],
    ['a build file', 'startChunks.ts', true],
    ['the build settings', '.env', true],
    ['a unit test', 'App/core/Screen.test.tsx', false],
    ['a test helper', 'App/core/testing/render.tsx', false],
    ['a type declaration', 'App/core/graphql/graphql-env.d.ts', false],
    ['the browser tests', 'e2e/signIn.spec.ts', false],
    ['the test runner configuration', 'playwright.config.ts', false],
    ['the stand-in server', 'server/main.ts', false],
  ])('tells whether a change to %s outdates the build', (_case, file, outdates) => {
    const dir = repository(['App/index.ts', 'index.html'], [file]);
    expect(newerSources(dir, path.join(dir, 'dist'))).toEqual(outdates ? [file] : []);
  });

  it('finds nothing newer in a fresh build and knows when there is none', () => {
    const dir = repository(['App/index.ts', 'index.html', 'vite.config.ts'], []);
    expect(newerSources(dir, path.join(dir, 'dist'))).toEqual([]);
    // Null means there is no build to compare with, which callers can tell from the empty list of
    // a fresh one.
    expect(newerSources(dir, path.join(dir, 'nothing'))).toBeNull();
  });
});
