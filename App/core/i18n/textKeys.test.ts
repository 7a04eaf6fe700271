import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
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

function textAt(key: string): unknown {
  let node: unknown = StringTable;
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

describe('text keys', () => {
  it('finds the literal keys of the app', () => {
    expect(usedKeys.length).toBeGreaterThan(20);
  });

  it('resolves every literal key used in the app to a text of the table', () => {
    const unresolved = usedKeys.filter(({ key }) => typeof textAt(key) !== 'string');
    expect(unresolved).toEqual([]);
  });
});
