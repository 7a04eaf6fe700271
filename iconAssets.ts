import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { ICONS_IN_USE } from './App/core/widgets/iconsInUse.ts';
import { ioniconName } from './App/core/widgets/ioniconName.ts';

type Family = keyof typeof ICONS_IN_USE;
type GlyphMap = Record<string, number>;

const GLYPHS_PREFIX = 'virtual:icon-glyphs/';
const RESOLVED_PREFIX = '\0icon-glyphs:';
const FONT_FILE = /react-native-vector-icons\/Fonts\/(\w+)\.ttf\?url$/;

const require = createRequire(import.meta.url);

function isFamily(name: string): name is Family {
  return Object.prototype.hasOwnProperty.call(ICONS_IN_USE, name);
}

function fullGlyphMap(family: Family): GlyphMap {
  return JSON.parse(
    readFileSync(require.resolve(`react-native-vector-icons/glyphmaps/${family}.json`), 'utf8'),
  ) as GlyphMap;
}

/** The family's glyph map cut to the glyphs of the names in use; names without one are listed. */
export function glyphsInUse(family: Family): { glyphs: GlyphMap; missing: string[] } {
  const full = fullGlyphMap(family);
  const has = (glyphName: string) => full[glyphName] !== undefined;
  const glyphs: GlyphMap = {};
  const missing: string[] = [];
  for (const name of ICONS_IN_USE[family] as readonly string[]) {
    const glyphName = family === 'Ionicons' ? ioniconName(name, has) : has(name) ? name : null;
    if (glyphName === null) missing.push(name);
    else glyphs[glyphName] = full[glyphName];
  }
  return { glyphs, missing };
}

/**
 * Icon assets cut to the icons the app draws: `virtual:icon-glyphs/<family>` is the family's
 * glyph map with only those names, and in the build each icon font is subset to their glyphs
 * (a few KiB of WOFF2 in place of the whole font).
 */
export function iconAssets(): Plugin {
  let building = false;
  return {
    name: 'icon-assets',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      if (id.startsWith(GLYPHS_PREFIX)) return RESOLVED_PREFIX + id.slice(GLYPHS_PREFIX.length);
      return null;
    },
    async load(id) {
      if (id.startsWith(RESOLVED_PREFIX)) {
        const family = id.slice(RESOLVED_PREFIX.length);
        if (!isFamily(family)) this.error(`No icon family ${family}`);
        const { glyphs, missing } = glyphsInUse(family);
        if (missing.length > 0) this.warn(`${family} has no glyph for ${missing.join(', ')}`);
        return `export default ${JSON.stringify(glyphs)};`;
      }
      const font = building ? FONT_FILE.exec(id) : null;
      if (!font || !isFamily(font[1])) return null;
      const family = font[1];
      const text = String.fromCodePoint(...Object.values(glyphsInUse(family).glyphs));
      const source = await subsetFont(readFileSync(id.replace(/\?url$/, '')), text, {
        targetFormat: 'woff2',
      });
      const reference = this.emitFile({ type: 'asset', name: `${family}.woff2`, source });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
