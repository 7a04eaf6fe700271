/** Colours of the session screens, drawn over the brand background and its video. */
export const sessionColors = {
  /** The translucent white of the input rows. */
  row: 'rgba(255, 255, 255, 0.25)',
  text: '#fff',
  placeholder: '#fff',
  switchTrackOff: 'rgba(255, 255, 255, 0.4)',
  switchTrackOn: 'rgba(255, 255, 255, 0.7)',
} as const;
