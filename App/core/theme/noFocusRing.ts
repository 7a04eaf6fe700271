/**
 * For text inputs that sit in a row of their own look: the browser's focus ring would draw a
 * hard rectangle inside the rounded row. The caret and the keyboard show the focus.
 */
export const noFocusRing = { outlineStyle: 'solid', outlineWidth: 0 } as const;
