/*
 * Runs the `layers/direction` rule over a two-line module that imports one given specifier and
 * pretends to lie in the core layer. The first table expects no message at all, the second a
 * single refusal. Refusals come in two kinds: a known forbidden layer, and a specifier whose
 * target cannot be told.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Linter } from 'eslint';
import { describe, expect, it } from 'vitest';
import { layers } from '../eslint.layers.js';

const repository = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
/**
 * Serves only as the name of the linted text. Seen from its folder, `../../platform/createStyles`
 * is App/platform/createStyles, while `../store/searchSlice` stays inside App/core.
 */
const coreFile = path.join(repository, 'App', 'core', 'widgets', 'probe.js');

function messagesFor(specifier: string): string[] {
  const linter = new Linter({ configType: 'flat' });
  return linter
    .verify(
      `import value from ${JSON.stringify(specifier)};\nexport default value;\n`,
      [{ files: ['**/*.js'], plugins: { layers }, rules: { 'layers/direction': 'error' } }],
      { filename: coreFile },
    )
    .map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    ['a relative import of a lower layer', '../../platform/createStyles'],
    ['its own layer', '../store/searchSlice'],
    ['an installed package', 'react'],
    ['a scoped package', '@apollo/client'],
    ['a built-in module', 'node:path'],
    ['a virtual module of the bundler', 'virtual:icon-glyphs/AntDesign'],
  ])('lets core import %s', (_case, specifier) => {
    expect(messagesFor(specifier)).toEqual([]);
  });

  it.each([
    ['a feature by a relative path', '../../jobs/detail/JobDetailScreen', '"core" may not import'],
    [
      'a feature by an absolute path',
      path.join(repository, 'App', 'jobs', 'detail', 'JobDetailScreen'),
      '"core" may not import',
    ],
    ['an alias', '@features/jobs/detail/JobDetailScreen', 'cannot tell where'],
    ['a path from the repository root', 'App/jobs/detail/JobDetailScreen', 'cannot tell where'],
  ])('refuses core importing %s', (_case, specifier, message) => {
    const messages = messagesFor(specifier);
    // Exactly one, so that an import is not reported twice under different reasons.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });
});
