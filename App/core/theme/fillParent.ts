/** A style that covers the whole parent (the web renderer has no spreadable absolute-fill object). */
export const fillParent = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;
