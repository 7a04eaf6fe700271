// The looks every screen shares. The theme is fixed at build time; screens read these constants
// rather than writing colours of their own, so one change here recolours the whole app.

/** The three named colours of the UI kit's theme. */
export const theme = {
  /** Header bands, primary buttons, the active tab tint, the busy state's background. */
  brandPrimary: '#00d3b6',
  /** Error texts of the session and account screens. */
  brandDanger: '#d9534f',
  /** The status bar behind the root container and the session screens. */
  statusBarColor: '#00a892',
  /** Light buttons: the secondary look of dialog buttons. */
  brandLight: '#f4f4f4',
} as const;

/** Literal colours that several screens use with one meaning. */
export const Colors = {
  /** The brand green where a screen sets it directly (safe-area bands, sliders, switch thumbs, accents). */
  brandGreen: '#00d3b6',
  /** Touch feedback of tappable rows and cards. */
  touchFeedback: '#01cca180',
  /** Press highlight of list rows in the search modals, drawn at half opacity. */
  rowHighlight: '#01cca1',
  /** The dimmed backdrop behind every dialog. */
  backdrop: '#000000a3',
  /** Ripple of dialog buttons. */
  dialogButtonRipple: '#2d2d2d',
  /** Card borders and the button bar of dialogs. */
  cardBorder: '#ddd',
  /** Divider between two dialog buttons. */
  dialogButtonDivider: '#bbbbbb',
  /** A required field left empty, a cancelled shift, missing profile fields. */
  required: '#f00',
  /** The star of a favourite job. */
  favoriteStar: '#fadb14',
  /** Text and icons on the brand colour. */
  onBrand: '#fff',
  white: '#fff',
  black: '#000',
  /** Field labels resting inside the box, placeholders, the × and arrow icons. */
  black30: 'rgba(0, 0, 0, 0.3)',
  /** Floated field labels and field icons. */
  black50: 'rgba(0, 0, 0, 0.5)',
  /** The date text of the date field. */
  dateText: '#333',
  /** Hairline under rows of the search modals. */
  rowSeparator: '#c9c9c9',
} as const;

export type ColorName = keyof typeof Colors;
