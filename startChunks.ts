import { build, type Plugin, type PluginOption, type UserConfig } from 'vite';

/**
 * The code the page needs before its first screen is split into three files that the browser
 * fetches together and parses on three threads at once: React with its renderer, the web UI
 * kit with the libraries it brings, and the app's own start-up code. One file of the same code
 * waits for a single thread to parse it all before anything runs.
 *
 * Which modules the page needs at start is what the bundler's own chunking puts into the entry
 * chunk, so a first build in memory (nothing written) finds them; the real build then groups
 * exactly those modules. Modules only screens loaded later use keep their automatic chunks.
 */

const NAME = 'start-chunks';
const REACT = /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/;
const UI_KIT = /[\\/]node_modules[\\/]react-native-web[\\/]/;

type Importing = (id: string) => readonly string[];

/** The modules of the entry chunks of a build's output. */
function entryModules(output: unknown): Set<string> {
  const outputs = (Array.isArray(output) ? output : [output]) as {
    output?: { type: string; isEntry?: boolean; moduleIds?: string[] }[];
  }[];
  const modules = new Set<string>();
  for (const { output: files = [] } of outputs) {
    for (const file of files) {
      if (file.type === 'chunk' && file.isEntry) file.moduleIds?.forEach((id) => modules.add(id));
    }
  }
  return modules;
}

/** `roots` and every start module they import, directly or not, except those in `outside`. */
function closure(
  roots: Iterable<string>,
  start: ReadonlySet<string>,
  imports: Importing,
  outside: ReadonlySet<string> = new Set(),
): Set<string> {
  const found = new Set<string>();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (found.has(id) || outside.has(id) || !start.has(id)) continue;
    found.add(id);
    pending.push(...imports(id));
  }
  return found;
}

/**
 * Names each start module's group: React and what it imports, then the UI kit and what it
 * imports (React aside), and the rest, which stays with the entry. A group only ever imports
 * from the groups before it, so the files load without a cycle.
 */
export function startGroups(start: ReadonlySet<string>, imports: Importing): Map<string, string> {
  const ids = [...start];
  const react = closure(
    ids.filter((id) => REACT.test(id)),
    start,
    imports,
  );
  const uiKit = closure(
    ids.filter((id) => UI_KIT.test(id)),
    start,
    imports,
    react,
  );
  const groups = new Map<string, string>();
  for (const id of ids) {
    groups.set(id, react.has(id) ? 'react' : uiKit.has(id) ? 'ui-kit' : 'start');
  }
  return groups;
}

function withoutThese(
  plugins: PluginOption[] | undefined,
  names: readonly string[],
): PluginOption[] {
  const flat = ((plugins as unknown[] | undefined) ?? []).flat<unknown[], 1>(Infinity as 1);
  return flat.filter((plugin) => {
    const name = (plugin as Partial<Plugin> | null | undefined)?.name;
    return !name || !names.includes(name);
  }) as PluginOption[];
}

const PRELOAD = /\n?[ \t]*<link rel="modulepreload" crossorigin href="\/([^"]+)">/g;
const ENTRY_SCRIPT = /<script type="module" crossorigin src="\/([^"]+)"><\/script>/;

/** What `largestFirst` reads of the build: a file's size and the files the entry imports. */
export interface BuiltFiles {
  sizeOf(file: string): number;
  importsOf(file: string): readonly string[];
}

/**
 * The page asks for its files in the order they stand. The one that takes longest to parse goes
 * first: start files larger than the entry's are asked for before it, largest first. A page
 * without the entry's script tag, or without a preload link for each file the entry imports, is
 * written differently than this expects (another bundler version) and fails the build, rather
 * than keeping its order unnoticed.
 */
export function largestFirst(html: string, { sizeOf, importsOf }: BuiltFiles): string {
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error(`${NAME}: the built page lacks the entry's script tag.`);
  const links = [...html.matchAll(PRELOAD)].map((match) => ({
    tag: match[0].trim(),
    file: match[1],
  }));
  const unlinked = importsOf(entry[1]).filter((file) => !links.some((link) => link.file === file));
  if (unlinked.length > 0) {
    throw new Error(`${NAME}: the built page lacks the preload links of ${unlinked.join(', ')}.`);
  }
  const earlier = links
    .filter((link) => sizeOf(link.file) > sizeOf(entry[1]))
    .sort((a, b) => sizeOf(b.file) - sizeOf(a.file));
  if (earlier.length === 0) return html;
  const moved = new Set(earlier.map((link) => link.tag));
  const rest = html.replace(PRELOAD, (tag) => (moved.has(tag.trim()) ? '' : tag));
  return rest.replace(ENTRY_SCRIPT, (script) =>
    [...earlier.map((link) => link.tag), script].join('\n    '),
  );
}

/**
 * Splits the start-up code as described above and orders the page's requests by `largestFirst`.
 * `skip` names the plugins that the build in memory leaves out: those that only write files.
 */
export function startChunks(skip: readonly string[] = []): Plugin {
  return {
    name: NAME,
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunk = (file: string) => {
          const output = bundle[file];
          return output?.type === 'chunk' ? output : null;
        };
        return largestFirst(html, {
          sizeOf: (file) => chunk(file)?.code.length ?? 0,
          importsOf: (file) => chunk(file)?.imports ?? [],
        });
      },
    },
    async config(config: UserConfig, { mode }) {
      // The same configuration without this plugin (so it runs once) and without writing.
      const start = entryModules(
        await build({
          ...config,
          mode,
          configFile: false,
          logLevel: 'silent',
          plugins: withoutThese(config.plugins, [NAME, ...skip]),
          build: { ...config.build, write: false, emptyOutDir: false },
        }),
      );
      let groups: Map<string, string> | null = null;
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                // Each module is placed on its own; its imports are placed by their own group.
                includeDependenciesRecursively: false,
                groups: [
                  {
                    debugName: NAME,
                    name(id, context) {
                      groups ??= startGroups(
                        start,
                        (moduleId) => context.getModuleInfo(moduleId)?.importedIds ?? [],
                      );
                      return groups.get(id) ?? null;
                    },
                  },
                ],
              },
            },
          },
        },
      };
    },
  };
}
