import antDesign from 'react-native-vector-icons/Fonts/AntDesign.ttf?url';
import entypo from 'react-native-vector-icons/Fonts/Entypo.ttf?url';
import fontAwesome from 'react-native-vector-icons/Fonts/FontAwesome.ttf?url';
import foundation from 'react-native-vector-icons/Fonts/Foundation.ttf?url';
import ionicons from 'react-native-vector-icons/Fonts/Ionicons.ttf?url';
import materialIcons from 'react-native-vector-icons/Fonts/MaterialIcons.ttf?url';
import simpleLineIcons from 'react-native-vector-icons/Fonts/SimpleLineIcons.ttf?url';

/** Font family name of each icon set, as `AppIcon` uses it. */
export const ICON_FONT_FILES = {
  AntDesign: antDesign,
  Entypo: entypo,
  FontAwesome: fontAwesome,
  Foundation: foundation,
  Ionicons: ionicons,
  MaterialIcons: materialIcons,
  SimpleLineIcons: simpleLineIcons,
} as const;

export type IconFontFamily = keyof typeof ICON_FONT_FILES;

let installed = false;

/**
 * Declares the icon fonts as web fonts once (the build hands in each font subset to the icons in
 * use), so `Text` in an icon font family draws glyphs. */
export function installIconFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const rules = Object.entries(ICON_FONT_FILES)
    .map(
      ([family, url]) =>
        `@font-face { font-family: '${family}'; src: url('${url}'); font-display: block; }`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.setAttribute('data-icon-fonts', '');
  style.textContent = rules;
  document.head.appendChild(style);
}
