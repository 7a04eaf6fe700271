import type { TextStyle } from 'react-native';

/**
 * For texts that others write (messages, names, titles, descriptions): a word longer than its
 * box breaks at any character instead of pushing the box past the screen's edge. A phone breaks
 * such words by itself; the browser breaks them only where told, and `anywhere` also lets a box
 * that takes its content's width (a bubble, a centred title) stay as narrow as its place.
 * `break-word` is the older spelling for browsers that lack `anywhere`. A text clamped to one
 * line keeps its ellipsis: it never wraps.
 */
export const wrapAnywhere = {
  wordBreak: 'break-word',
  overflowWrap: 'anywhere',
} as TextStyle;
