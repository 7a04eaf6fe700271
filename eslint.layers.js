// The layer rule of the app: base ← platform ← core ← features ← composition root. An import is
// resolved against the importing file, so the rule sees where it really points.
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

// Tests run against the stand-in server and the app's real store.
const TEST_FILE = /\.test\.tsx?$/;

function check(context, node) {
  const source = node.source;
  if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
  if (!source.value.startsWith('.')) return;
  const file = context.filename;
  const target = path.resolve(path.dirname(file), source.value);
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

export const layers = { rules: { direction } };
