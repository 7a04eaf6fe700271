// Every colour of the app, named after what it paints. The looks are fixed at build time; screens
// and device services read these tokens rather than writing colours of their own, so one change
// here recolours the whole app. It sits on the ground floor because the device services draw too
// (the date sheet, the slider, the in-page banner); screens read it through core/theme.

/** The named colours of the UI kit's theme. */
export const theme = {
  /** Header bands, primary buttons, links, the active tab tint, the busy state's background. */
  brandPrimary: '#00d3b6',
  /** Error texts of the session and account screens, the unread badge of a job. */
  brandDanger: '#d9534f',
  /** The status bar behind the root container and the session screens. */
  statusBarColor: '#00a892',
  /** Light buttons: the secondary look of dialog buttons. */
  brandLight: '#f4f4f4',
} as const;

/** Colours that screens and widgets paint with, each for one role. */
export const Colors = {
  /** Touch feedback of tappable rows and cards. */
  touchFeedback: '#01cca180',
  /** Press highlight of list rows in the search modals and of job cards, drawn at lower opacity. */
  rowHighlight: '#01cca1',
  /** The dimmed backdrop behind every dialog and the date sheet. */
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
  /** Text and icons on a red button. */
  onDanger: '#fff',
  /** Text on toasts. */
  onToast: '#fff',
  /** The initials in an avatar circle. */
  avatarInitials: '#fff',
  /** Icons and rings of the buttons drawn over pictures. */
  onPhotoControl: '#fff',
  /** Plain text on light grounds. */
  text: '#000',
  /** Field labels resting inside the box, placeholders, the × and arrow icons. */
  fieldHint: 'rgba(0, 0, 0, 0.3)',
  /** Floated field labels and field icons, the icons of the application steps. */
  fieldIcon: 'rgba(0, 0, 0, 0.5)',
  /** The date text of the date field. */
  dateText: '#333',
  /** Hairline under rows of the search modals. */
  rowSeparator: '#c9c9c9',
  /** What paints nothing: a see-through background or border. */
  transparent: 'transparent',

  /** White grounds: screens, cards, bars and the date sheet drawn on white. */
  surface: '#fff',
  /** The grey ground behind lists of jobs, shifts and chats and their headers. */
  listBackground: '#eee',
  /** The ground of the job alert's forms and of the filters. */
  formBackground: '#f1f1f1',
  /** The ground of the profile pages, the application steps and the job's facts. */
  pageBackground: '#f6f6f6',
  /** The button rows of the job detail. */
  buttonRowBackground: '#eee',
  /** The hairline above a button row of the job detail. */
  buttonRowBorder: '#cecece',

  /** Body text on white: the job detail's rows, the job types of the filters. */
  bodyText: '#333',
  /** Strong dark text: the radius, the update card, the terms. */
  strongText: '#2d2d2d',
  /** Second-rank text and icons: chat names, the chat toolbar, tab titles, past job lines. */
  secondaryText: '#666',
  /** Muted text and icons: times, notes, hints, the facts of jobs and shifts. */
  mutedText: '#808080',
  /** The note of an empty job feed. */
  emptyText: '#929292',
  /** The company line of a job card. */
  companyText: '#575757',
  /** The title of an action sheet. */
  sheetTitle: '#757575',
  /** Text on a red badge. */
  onBadge: '#fff',
  /** The unread count badge of the tab bar, the inner tabs and job cards. */
  badge: '#ed1727',
  /** The "Gelöscht" or "Inaktiv" word of a job card. */
  inactiveWord: '#ED1727',
  /** The veil over a job card that is gone or inactive. */
  inactiveVeil: '#00000015',
  /** The second row of a job card. */
  cardFooter: '#fafafa',
  /** The title and icon of a tab that is not the current one. */
  inactiveTab: '#8e8e93',
  /** The hairline above the tab bar. */
  tabBarBorder: '#a7a7aa',

  /** The job's subtitle on the header band of the job detail. */
  jobSubtitle: 'rgba(255, 255, 255, 0.75)',
  /** The shadow that lifts the job detail's header icons off the picture. */
  headerIconShadow: 'rgba(0, 0, 0, 0.25)',
  /** The line under the jobber's name on the profile's header band. */
  profileSubline: 'rgba(255,255,255,0.8)',

  /** The border of a text field's box. */
  fieldBorder: '#d9d5dc',
  /** The frame of a shift card. */
  shiftCardBorder: '#D9D5DC',
  /** The bar under a shift card that shows more days. */
  shiftCardBar: '#fcfcfc',
  /** Where the shift card's days fade out, above the white of the card. */
  shiftCardFade: '#fff0',
  /** A switch that is off. */
  switchTrackOff: '#ccc',
  /** The track of the slider beyond the thumb. */
  sliderTrack: '#d1d2d1',
  /** The border of the browser's date input. */
  dateFieldBorder: '#d1d2d1',
  /** The close button of the filters. */
  filterCloseButton: '#e1e1e1',
  /** The dots of a paged picture swiper. */
  pagerDot: 'rgba(0,0,0,.2)',
  /** The dot of the picture on show. */
  pagerDotActive: '#fff',

  /** The update card's upper part. */
  updateBackground: '#eafff9',
  /** The update card's lower part, its call to act. */
  updateActionBackground: '#e1f9f2',
  /** The update card's call to act. */
  updateActionText: '#404040',

  /** Own chat bubbles and the divider of own file cards. */
  ownBubble: '#009c86',
  /** Text and icons on an own chat bubble. */
  onOwnBubble: '#fff',
  /** Other people's chat bubbles. */
  otherBubble: '#f0f0f0',
  /** The time on other people's chat bubbles. */
  otherBubbleTime: '#aaa',
  /** An own file card: its ground, frame and progress track. */
  ownFileCard: '#14ad98',
  /** The icon of an own file card and its upload ring. */
  ownFileIcon: '#ffffff80',
  /** Frame and divider of another's file card. */
  otherFileLine: '#e2e2e2',
  /** The icon of another's file card. */
  otherFileIcon: '#d1d2d1',
  /** The text of another's file card. */
  otherFileText: '#6f6f6f',
  /** The progress track of another's file card. */
  otherFileTrack: '#f0f0f0',
  /** The composer's placeholder. */
  chatPlaceholder: '#b2b2b2',
  /** The ring and glyph of the attachment button. */
  chatAttachButton: '#b2b2b2',
  /** The hairline above the chat toolbar. */
  chatToolbarBorder: '#b2b2b2',
  /** The clip before a file message in the chat list. */
  chatListClip: '#999',
  /** The bar that says a chat is closed. */
  closedChatBar: '#f3f3f3',
  /** A chat room with messages not yet opened. */
  unopenedRow: '#f3f3f3',

  /** The frame of a profile photo. */
  photoBorder: '#aaa',
  /** The upload ring drawn over a photo. */
  photoProgress: '#ffffff80',
  /** The badge of a photo slot. */
  photoBadge: '#bbb',
  /** The place of the profile picture while none shows. */
  photoPlaceholder: '#ccc',
  /** What a picture with see-through parts lies on when it is turned into a JPEG. */
  photoMatte: '#ffffff',
  /** The icons of the profile's facts. */
  profileFactIcon: '#ccc',
  /** The line that joins past jobs. */
  timeline: '#ccc',
  /** The lines between invites. */
  inviteLine: '#e5e5e5',

  /** A quote of the terms: its text and its bar. */
  quoteText: '#555',
  quoteBorder: '#ddd',
  /** Code in the terms. */
  codeBackground: '#f4f4f4',
  /** A rule between parts of the terms. */
  markdownRule: '#ccc',

  /** Toast grounds by kind; a danger toast takes the brand's danger colour. */
  toastSuccess: '#5cb85c',
  toastWarning: '#f0ad4e',
  toastDefault: '#333',

  /** The in-page notification banner: ground, text and shadow. */
  bannerBackground: '#ffffff',
  bannerText: '#222222',
  bannerShadow: 'rgba(0,0,0,0.25)',
} as const;

export type ColorName = keyof typeof Colors;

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

/** The chat's avatar circle colours, in the order the name rule picks them. */
export const AvatarColors = [
  ['carrot', '#e67e22'],
  ['emerald', '#2ecc71'],
  ['peterRiver', '#3498db'],
  ['wisteria', '#8e44ad'],
  ['alizarin', '#e74c3c'],
  ['turquoise', '#1abc9c'],
  ['midnightBlue', '#2c3e50'],
] as const;

/** The notification light: the brand colour at a low alpha (0x0f), as the ARGB number it takes. */
export const notificationLightArgb = Number.parseInt(`0f${theme.brandPrimary.slice(1)}`, 16);
