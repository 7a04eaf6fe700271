/** Colours of the session screens, drawn over the brand background and its video. */
export const sessionColors = {
  /** The translucent white of the input rows. */
  row: 'rgba(255, 255, 255, 0.25)',
  text: '#fff',
  placeholder: '#fff',
  switchTrackOff: 'rgba(255, 255, 255, 0.4)',
  switchTrackOn: 'rgba(255, 255, 255, 0.7)',
} as const;

/**
 * Colours of the account forms of the settings: their rows lie on the brand colour of the page,
 * darkened, with icon and placeholder dimmed against the typed text.
 */
export const settingsFormColors = {
  row: 'rgba(0, 0, 0, 0.15)',
  icon: 'rgba(255, 255, 255, 0.6)',
  placeholder: 'rgba(255, 255, 255, 0.6)',
  clear: '#fff',
} as const;
