import antDesign from 'react-native-vector-icons/glyphmaps/AntDesign.json';
import entypo from 'react-native-vector-icons/glyphmaps/Entypo.json';
import fontAwesome from 'react-native-vector-icons/glyphmaps/FontAwesome.json';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import materialIcons from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import simpleLineIcons from 'react-native-vector-icons/glyphmaps/SimpleLineIcons.json';
import type { IconFontFamily } from '../../platform/iconFonts';

type GlyphMap = Record<string, number>;

const GLYPH_MAPS: Record<IconFontFamily, GlyphMap> = {
  AntDesign: antDesign,
  Entypo: entypo,
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  MaterialIcons: materialIcons,
  SimpleLineIcons: simpleLineIcons,
};

// The app names its Ionicons in the older platform-prefixed style ("ios-search", "md-search").
// The current font dropped the prefixes and renamed a few glyphs; these are the renames.
const IONICONS_RENAMES: Record<string, string> = {
  'arrow-dropdown': 'caret-down',
  'arrow-dropup': 'caret-up',
  'arrow-dropright': 'caret-forward',
  'arrow-dropleft': 'caret-back',
  'arrow-dropdown-circle': 'caret-down-circle',
  'arrow-dropup-circle': 'caret-up-circle',
  'arrow-dropright-circle': 'caret-forward-circle',
  'arrow-dropleft-circle': 'caret-back-circle',
  'arrow-round-back': 'arrow-back',
  'arrow-round-forward': 'arrow-forward',
  'arrow-round-up': 'arrow-up',
  'arrow-round-down': 'arrow-down',
  chatboxes: 'chatbox',
  contact: 'person-circle',
  contacts: 'people',
  more: 'ellipsis-horizontal',
  paper: 'newspaper',
  filing: 'file-tray',
  'heart-empty': 'heart-outline',
  reorder: 'reorder-three',
  clock: 'time',
  lock: 'lock-closed',
  unlock: 'lock-open',
  // The font has no quotation mark; the text areas that used it show a page of text instead.
  quote: 'document-text',
  microphone: 'mic',
  photos: 'images',
  'done-all': 'checkmark-done',
  'share-alt': 'share-social',
};

const STYLE_SUFFIXES = ['-outline', '-sharp'];

export function isIconFontFamily(name: string): name is IconFontFamily {
  return Object.prototype.hasOwnProperty.call(GLYPH_MAPS, name);
}

/** The glyph name in the current Ionicons font for an app icon name, or null when there is none. */
export function ioniconName(appName: string): string | null {
  const map = GLYPH_MAPS.Ionicons;
  const bare = appName.replace(/^(ios|md|logo)-/, (prefix) => (prefix === 'logo-' ? prefix : ''));
  const candidates: string[] = [bare];
  const renamed = IONICONS_RENAMES[bare];
  if (renamed) candidates.push(renamed);
  const suffix = STYLE_SUFFIXES.find((s) => bare.endsWith(s));
  if (suffix) {
    // "ios-arrow-dropright-outline": rename the base, keep the style where the font has it.
    const base = bare.slice(0, -suffix.length);
    const renamedBase = IONICONS_RENAMES[base] ?? base;
    candidates.push(renamedBase + suffix, renamedBase);
  }
  return candidates.find((name) => map[name] !== undefined) ?? null;
}

/** The character that draws `name` in the icon font `family`, or null when the font lacks it. */
export function iconGlyph(family: IconFontFamily, name: string): string | null {
  const glyphName = family === 'Ionicons' ? ioniconName(name) : name;
  if (glyphName === null) return null;
  const code = GLYPH_MAPS[family][glyphName];
  return code === undefined ? null : String.fromCodePoint(code);
}
