import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ScreenStringTable } from './ScreenStringTable';
import { StringTable } from './StringTable';

const APP_DIR = join(import.meta.dirname, '..', '..');
// A call of `t` (or `i18n.t`) with a literal key; keys built at run time are left out.
const LITERAL_KEY = /\bt\(\s*(['"])([^'"]+)\1/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const WHOLE_TABLE = { ...StringTable, ...ScreenStringTable };

function textAt(key: string, table: object = WHOLE_TABLE): unknown {
  let node: unknown = table;
  for (const name of key.split('.')) {
    node = node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined;
  }
  return node;
}

const usedKeys = sourceFiles(APP_DIR).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(LITERAL_KEY)].map((match) => ({
    file: relative(APP_DIR, file),
    key: match[2],
  })),
);

// An import the page runs at once, not one it fetches later (`import(...)`).
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*['"](\.[^'"]+)['"]|(?:^|\n)\s*import\s*['"](\.[^'"]+)['"]/g;
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts'];

/** The app's files that load with `from`, by their static imports: the start-up code. */
function startupFiles(from: string): Set<string> {
  const found = new Set<string>();
  const pending = [from];
  while (pending.length > 0) {
    const file = pending.pop()!;
    const name = relative(APP_DIR, file);
    if (found.has(name)) continue;
    found.add(name);
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const base = resolve(dirname(file), match[1] ?? match[2]);
      const target = [base, ...EXTENSIONS.map((ending) => base + ending)].find(
        (path) => /\.tsx?$/.test(path) && existsSync(path),
      );
      if (target && target.startsWith(APP_DIR)) pending.push(target);
    }
  }
  return found;
}

describe('text keys', () => {
  it('finds the literal keys of the app', () => {
    expect(usedKeys.length).toBeGreaterThan(20);
  });

  it('resolves every literal key used in the app to a text of the table', () => {
    const unresolved = usedKeys.filter(({ key }) => typeof textAt(key) !== 'string');
    expect(unresolved).toEqual([]);
  });

  // The later screens' texts come with the first of those screens; start-up has only its own.
  it('finds every literal key of the start-up code in the start-up part of the table', () => {
    const startup = startupFiles(join(APP_DIR, 'index.ts'));
    expect(startup.has('core/signIn/SignInScreen.tsx')).toBe(true);
    expect(startup.has('profile/options/getCountryList.ts')).toBe(false);
    const missing = usedKeys.filter(
      ({ file, key }) => startup.has(file) && typeof textAt(key, StringTable) !== 'string',
    );
    expect(missing).toEqual([]);
  });
});
