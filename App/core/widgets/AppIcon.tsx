import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { platform } from '../../platform/platform';
import { installIconFonts } from '../../platform/iconFonts';
import { logger } from '../../base/logger';
import { Colors } from '../theme/theme';
import { hasGlyphMap, iconGlyph, isIconFontFamily, loadGlyphMap } from './iconGlyph';
import { createStyles } from '../../platform/styles/createStyles';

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

function reportMissing(family: string, name: string): void {
  const key = `${family}/${name}`;
  if (reportedMissing.has(key)) return;
  reportedMissing.add(key);
  logger.warn('Icon not found in its font', { family, name });
}

/** The glyph of `name`, drawn again once the family's glyph map has arrived. */
function useGlyph(family: string, name: string | undefined): string {
  const known = isIconFontFamily(family);
  const ready = known && hasGlyphMap(family);
  const [, setArrived] = useState(0);
  useEffect(() => {
    if (!known || ready) return;
    let open = true;
    loadGlyphMap(family).then(
      () => open && setArrived((count) => count + 1),
      (error: unknown) => logger.error('Loading an icon font map failed', { family, error }),
    );
    return () => {
      open = false;
    };
  }, [family, known, ready]);
  if (!name || (known && !ready)) return '';
  const glyph = known ? iconGlyph(family, name) : null;
  if (glyph === null) {
    reportMissing(family, name);
    return '';
  }
  return glyph;
}

/**
 * An icon by name, or by a pair of iOS and Android names, drawn from the icon fonts. Its glyph is a
 * private character of the font that a screen reader cannot read, so assistive tools skip it: the
 * control around an icon names itself.
 */
export function AppIcon({ type, name, ios, android, size, color, style, ...rest }: AppIconProps) {
  const iconName = type ? name : (name ?? (platform.layout.systemLook === 'ios' ? ios : android));
  const glyph = useGlyph(type ?? 'Ionicons', iconName);
  if (type) {
    return (
      <Text
        aria-hidden
        {...rest}
        selectable={false}
        style={[{ fontFamily: type, fontSize: size ?? KIT_ICON_SIZE, color }, styles.glyph, style]}
      >
        {glyph}
      </Text>
    );
  }
  return (
    <View style={styles.centre}>
      <Text
        aria-hidden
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
        {glyph}
      </Text>
    </View>
  );
}

const styles = createStyles({
  centre: { alignItems: 'center', justifyContent: 'center' },
  glyph: { fontStyle: 'normal', fontWeight: 'normal' },
});
