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

/**
 * The glyph name in the current Ionicons font for an app icon name, or null when there is none;
 * `has` tells whether the font holds a glyph name. Runs in the app and in the build, which cuts
 * the glyph map and the font to the names in use.
 */
export function ioniconName(appName: string, has: (glyphName: string) => boolean): string | null {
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
  return candidates.find(has) ?? null;
}
