import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { platform } from '../../platform/platform';
import { installIconFonts } from '../../platform/iconFonts';
import { logger } from '../../base/logger';
import { Colors } from '../theme/theme';
import { iconGlyph, isIconFontFamily } from './iconGlyph';

installIconFonts();

export interface AppIconProps extends Omit<TextProps, 'style' | 'children'> {
  /** An icon family of the kit ("AntDesign", "Entypo", "FontAwesome", ...); absent: Ionicons. */
  type?: string;
  name?: string;
  /** A pair of names, one per platform, used when `name` is absent. */
  ios?: string;
  android?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// The kit's own icon size when a family is named, as the vector font components draw it.
const KIT_ICON_SIZE = 12;
const DEFAULT_SIZE = 30;

const reportedMissing = new Set<string>();

function glyphFor(family: string, name: string | undefined): string {
  if (!name) return '';
  const glyph = isIconFontFamily(family) ? iconGlyph(family, name) : null;
  if (glyph === null) {
    const key = `${family}/${name}`;
    if (!reportedMissing.has(key)) {
      reportedMissing.add(key);
      logger.warn('Icon not found in its font', { family, name });
    }
    return '';
  }
  return glyph;
}

/** An icon by name, or by a pair of iOS and Android names, drawn from the icon fonts. */
export function AppIcon({ type, name, ios, android, size, color, style, ...rest }: AppIconProps) {
  if (type) {
    return (
      <Text
        {...rest}
        selectable={false}
        style={[{ fontFamily: type, fontSize: size ?? KIT_ICON_SIZE, color }, styles.glyph, style]}
      >
        {glyphFor(type, name)}
      </Text>
    );
  }
  const iconName = name ?? (platform.os.isIOS ? ios : android);
  return (
    <View style={styles.centre}>
      <Text
        {...rest}
        selectable={false}
        style={[
          {
            fontFamily: 'Ionicons',
            fontSize: size ?? DEFAULT_SIZE,
            color: color ?? Colors.onBrand,
          },
          styles.glyph,
          style,
        ]}
      >
        {glyphFor('Ionicons', iconName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontStyle: 'normal', fontWeight: 'normal' },
});
