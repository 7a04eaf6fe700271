import appIcon from '../../assets/logo_round.png';

/** The participant who stands for the platform's own support; shown with the app's icon. */
export const SUPPORT_USER_NAME = 'Brelvo Support';

export const APP_ICON_PICTURE: string = appIcon;
