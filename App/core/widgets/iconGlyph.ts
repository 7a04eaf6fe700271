import type { IconFontFamily } from '../../platform/iconFonts';
import { ioniconName } from './ioniconName';

type GlyphMap = Record<string, number>;

// Each family's map is a chunk of its own, fetched when an icon of that family first draws.
const LOADERS: Record<IconFontFamily, () => Promise<{ default: GlyphMap }>> = {
  AntDesign: () => import('virtual:icon-glyphs/AntDesign'),
  Entypo: () => import('virtual:icon-glyphs/Entypo'),
  FontAwesome: () => import('virtual:icon-glyphs/FontAwesome'),
  Foundation: () => import('virtual:icon-glyphs/Foundation'),
  Ionicons: () => import('virtual:icon-glyphs/Ionicons'),
  MaterialIcons: () => import('virtual:icon-glyphs/MaterialIcons'),
  SimpleLineIcons: () => import('virtual:icon-glyphs/SimpleLineIcons'),
};

const loaded = new Map<IconFontFamily, GlyphMap>();
const loading = new Map<IconFontFamily, Promise<GlyphMap>>();

export function isIconFontFamily(name: string): name is IconFontFamily {
  return Object.prototype.hasOwnProperty.call(LOADERS, name);
}

/** Fetches a family's glyph map once; a failed fetch is tried again on the next call. */
export function loadGlyphMap(family: IconFontFamily): Promise<GlyphMap> {
  let pending = loading.get(family);
  if (!pending) {
    pending = LOADERS[family]().then(
      (module) => {
        loaded.set(family, module.default);
        return module.default;
      },
      (error: unknown) => {
        loading.delete(family);
        throw error;
      },
    );
    loading.set(family, pending);
  }
  return pending;
}

/** Whether the family's glyph map is here, so that `iconGlyph` can answer for it. */
export function hasGlyphMap(family: IconFontFamily): boolean {
  return loaded.has(family);
}

/**
 * The character that draws `name` in the icon font `family`, or null when the font lacks it
 * (or its glyph map has not been fetched yet).
 */
export function iconGlyph(family: IconFontFamily, name: string): string | null {
  const map = loaded.get(family);
  if (!map) return null;
  const has = (glyphName: string) => map[glyphName] !== undefined;
  const glyphName = family === 'Ionicons' ? ioniconName(name, has) : name;
  if (glyphName === null || !has(glyphName)) return null;
  return String.fromCodePoint(map[glyphName]);
}
