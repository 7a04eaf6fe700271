// The layer rule of the app: base ← platform ← core ← features ← composition root. An import is
// resolved against the importing file, so the rule sees where it really points.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repository = path.dirname(fileURLToPath(import.meta.url));
const appFolder = path.join(repository, 'App');
const serverFolder = path.join(repository, 'server');

const FEATURES = new Set(['discovery', 'jobs', 'profile', 'chat']);
// What each layer may import besides itself; a feature may import its own folder only.
const ALLOWED = {
  base: [],
  platform: ['base', 'assets'],
  core: ['base', 'platform', 'assets'],
  feature: ['base', 'platform', 'core', 'assets'],
};

function within(folder, file) {
  const relative = path.relative(folder, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

/** The layer of a file of the app: base, platform, core, a feature's name, assets or root. */
function layerOf(file) {
  const [first, ...rest] = path.relative(appFolder, file).split(path.sep);
  if (rest.length === 0) return 'root';
  if (first === 'testing') return 'root';
  return first;
}

function kindOf(layer) {
  return FEATURES.has(layer) ? 'feature' : layer;
}

const UNPLACED = Symbol('unplaced');
const nodeModules = path.join(repository, 'node_modules');

/** The first one or two segments of a bare specifier: the package it names. */
function packageOf(specifier) {
  const segments = specifier.split('/');
  return specifier.startsWith('@') ? segments.slice(0, 2).join('/') : segments[0];
}

/**
 * The file an import points at: relative and absolute paths are resolved; an installed package,
 * a built-in module or a bundler's virtual module lies outside the app (null). Anything else is
 * an alias, whose target the rule cannot know (UNPLACED), so none slips past it.
 */
function targetOf(file, specifier) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  if (path.isAbsolute(specifier)) return specifier;
  if (/^[a-z]+:/.test(specifier)) return null;
  if (existsSync(path.join(nodeModules, packageOf(specifier)))) return null;
  return UNPLACED;
}

// Tests run against the stand-in server and the app's real store.
const TEST_FILE = /\.test\.tsx?$/;

function check(context, node) {
  const source = node.source;
  if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
  const file = context.filename;
  const target = targetOf(file, source.value);
  if (target === null) return;
  if (target === UNPLACED) {
    context.report({
      node: source,
      message: `The layer rule cannot tell where "${source.value}" points: import the app's own files by a relative path.`,
    });
    return;
  }
  const test = TEST_FILE.test(file);
  if (within(serverFolder, target)) {
    if (test) return;
    context.report({ node: source, message: 'The app never imports the stand-in server.' });
    return;
  }
  if (!within(appFolder, target)) return;
  const from = layerOf(file);
  const to = layerOf(target);
  if (from === to || from === 'root' || (test && to === 'root')) return;
  const allowed = ALLOWED[kindOf(from)];
  if (allowed && !allowed.includes(kindOf(to) === 'feature' ? 'feature' : to)) {
    const message =
      FEATURES.has(from) && FEATURES.has(to)
        ? `A feature never imports another feature ("${from}" imports "${to}"): open its screens by route name and talk through store actions.`
        : `"${from}" may not import "${to}": dependencies point base ← platform ← core ← features ← composition root.`;
    context.report({ node: source, message });
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const direction = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    if (!within(appFolder, context.filename)) return {};
    const visit = (node) => check(context, node);
    return {
      ImportDeclaration: visit,
      ExportNamedDeclaration: visit,
      ExportAllDeclaration: visit,
      ImportExpression: visit,
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const layers = { rules: { direction } };
