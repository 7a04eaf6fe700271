/*
 * Checks how startGroups assigns the modules loaded at start to chunks, and how largestFirst
 * reorders the tags in the built page's head. Both run on small hand-written data: an import graph
 * for the first, and file sizes, an import list and HTML strings for the second. No build is
 * needed, since the functions receive their lookups as callbacks.
 */
import { describe, expect, it } from 'vitest';
import { largestFirst, startGroups } from '../startChunks';

describe('startGroups', () => {
  it('puts React, then the UI kit with what it brings, apart from the app, with no group importing a later one', () => {
    const nm = (name: string) => `/repo/node_modules/${name}`;
    const graph: Record<string, string[]> = {
      '/repo/App/index.ts': ['/repo/App/Root.tsx', nm('redux/index.js')],
      '/repo/App/Root.tsx': [
        nm('react-native-web/dist/index.js'),
        nm('react/index.js'),
        nm('helpers/a.js'),
      ],
      [nm('react-native-web/dist/index.js')]: [
        nm('react-dom/client.js'),
        nm('invariant/browser.js'),
        nm('helpers/a.js'),
      ],
      [nm('react-dom/client.js')]: [nm('react/index.js'), nm('scheduler/index.js')],
      [nm('react/index.js')]: [],
      [nm('scheduler/index.js')]: [],
      [nm('invariant/browser.js')]: [],
      [nm('helpers/a.js')]: [],
      [nm('redux/index.js')]: [],
      // reachable, but only screens loaded later use it
      [nm('react-native-web/dist/FlatList.js')]: [],
    };
    // FlatList.js has an entry in the graph but is left out of the start set, so startGroups must
    // give it no group, although its package otherwise belongs to the UI kit.
    const start = new Set(Object.keys(graph).filter((id) => !id.endsWith('FlatList.js')));
    const groups = startGroups(start, (id) => graph[id] ?? []);
    // Shortens the ids for comparison: packages lose everything up to node_modules/, app files
    // lose /repo/.
    const members = (group: string) =>
      [...groups]
        .filter(([, name]) => name === group)
        .map(([id]) => id.replace(/^.*node_modules\//, '').replace('/repo/', ''));

    expect(members('react').sort()).toEqual([
      'react-dom/client.js',
      'react/index.js',
      'scheduler/index.js',
    ]);
    // helpers/a.js is imported by both Root.tsx and the UI kit. It has to sit in ui-kit, because
    // in start it would make the kit import a later group.
    expect(members('ui-kit').sort()).toEqual([
      'helpers/a.js',
      'invariant/browser.js',
      'react-native-web/dist/index.js',
    ]);
    expect(members('start').sort()).toEqual(['App/Root.tsx', 'App/index.ts', 'redux/index.js']);
    expect(groups.has(nm('react-native-web/dist/FlatList.js'))).toBe(false);

    const order = ['react', 'ui-kit', 'start'];
    // An import may stay in its own group or point to an earlier one: ui-kit (1) may import
    // react-dom from react (0), but react may not import from ui-kit.
    for (const [id, group] of groups) {
      for (const imported of graph[id]) {
        expect(order.indexOf(groups.get(imported)!)).toBeLessThanOrEqual(order.indexOf(group));
      }
    }
  });
});

describe('largestFirst', () => {
  const page = (head: string) => `<head>\n    ${head}\n  </head>`;
  const sizes: Record<string, number> = {
    'assets/index.js': 100,
    'assets/react.js': 190,
    'assets/kit.js': 90,
    'assets/runtime.js': 1,
  };
  // Only the entry has imports here; a file without a listed size counts as 0.
  const built = (imports: string[]) => ({
    sizeOf: (file: string) => sizes[file] ?? 0,
    importsOf: (file: string) => (file === 'assets/index.js' ? imports : []),
  });
  const script = '<script type="module" crossorigin src="/assets/index.js"></script>';
  const link = (file: string) => `<link rel="modulepreload" crossorigin href="/assets/${file}">`;

  it('asks for the files larger than the entry before it, largest first, and the rest after it', () => {
    const html = page(
      [script, link('runtime.js'), link('kit.js'), link('react.js')].join('\n    '),
    );
    // The entry is 100, so only react.js at 190 moves ahead of it. kit.js at 90 and runtime.js at
    // 1 stay behind it in the order the page had them, not sorted by size.
    expect(largestFirst(html, built(['assets/react.js', 'assets/kit.js']))).toBe(
      page([link('react.js'), script, link('runtime.js'), link('kit.js')].join('\n    ')),
    );
  });

  it('leaves a page whose entry is its largest file, or imports nothing, as it is', () => {
    const html = page([script, link('kit.js')].join('\n    '));
    expect(largestFirst(html, built(['assets/kit.js']))).toBe(html);
    expect(largestFirst(page(script), built([]))).toBe(page(script));
  });

  it.each([
    ['no entry script', page(link('react.js')), /entry's script tag/],
    [
      'an entry script written otherwise',
      page(`${script.replace(' crossorigin', '')}\n    ${link('react.js')}`),
      /entry's script tag/,
    ],
    ['no preload link of an import', page(`${script}\n    ${link('kit.js')}`), /assets\/react.js/],
  ])('fails the build for a page with %s', (_case, html, message) => {
    // react.js is larger than the entry, so the last case, which lacks its link, must name that
    // file in the error.
    expect(() => largestFirst(html, built(['assets/react.js', 'assets/kit.js']))).toThrow(message);
  });
});
