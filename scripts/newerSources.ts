import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

// Files that never reach the bundle: a change to them leaves the build as it is.
const NOT_BUILT = /(\.test\.tsx?|\.d\.ts)$/;
const ROOT_NOT_BUILT = new Set(['playwright.config.ts', 'vitest.config.ts']);

function* appSources(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') yield* appSources(file);
    } else if (!NOT_BUILT.test(entry.name)) {
      yield file;
    }
  }
}

/** The files the web build reads: the app, the page, the build files and the build settings. */
function* buildInputs(root: string): Generator<string> {
  yield* appSources(path.join(root, 'App'));
  for (const entry of readdirSync(root, { withFileTypes: true })) {
    const { name } = entry;
    if (!entry.isFile() || ROOT_NOT_BUILT.has(name) || NOT_BUILT.test(name)) continue;
    if (name === 'index.html' || name === '.env' || name.endsWith('.ts')) {
      yield path.join(root, name);
    }
  }
}

/**
 * The build inputs under `root` changed after the build in `distDir` was written (relative
 * paths, newest first), or null when there is no build.
 */
export function newerSources(root: string, distDir: string): string[] | null {
  const page = path.join(distDir, 'index.html');
  if (!existsSync(page)) return null;
  const built = statSync(page).mtimeMs;
  return [...buildInputs(root)]
    .map((file) => ({ file, changed: statSync(file).mtimeMs }))
    .filter(({ changed }) => changed > built)
    .sort((a, b) => b.changed - a.changed)
    .map(({ file }) => path.relative(root, file));
}
