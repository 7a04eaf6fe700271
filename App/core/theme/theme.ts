// The looks every screen shares. The colours are defined once, on the ground floor, so that the
// device services can paint with them too; screens read them from here.
export {
  AvatarColors,
  Colors,
  notificationLightArgb,
  sessionColors,
  settingsFormColors,
  theme,
  type ColorName,
} from '../../base/colors';
