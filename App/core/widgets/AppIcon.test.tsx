/*
 * Renders `AppIcon` with real glyph maps and platform doubles, and compares the drawn text and
 * styles. The cases cover which name wins, the defaults with and without a family, and hiding from
 * screen readers. The last table looks up every name in `ICONS_IN_USE`, so a listed name without a
 * glyph fails here.
 */
import { render, screen } from '@testing-library/react';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { AppIcon } from './AppIcon';
import type { IconFontFamily } from '../../platform/iconFonts';
import { iconGlyph, loadGlyphMap } from './iconGlyph';
import { ICONS_IN_USE } from './iconsInUse';

let doubles: ReturnType<typeof installPlatformDoubles>;
// Maps load asynchronously and `AppIcon` draws an empty text until its map is there, so they are
// all awaited before the first synchronous check.
beforeAll(async () => {
  await Promise.all(
    (Object.keys(ICONS_IN_USE) as IconFontFamily[]).map((family) => loadGlyphMap(family)),
  );
});
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

/**
 * The expected character comes from the font package's own map, not from `iconGlyph`, so the
 * lookup is not checked against itself.
 */
const glyph = (name: keyof typeof ionicons) => String.fromCodePoint(ionicons[name]);

describe('AppIcon', () => {
  it.each([
    {
      ios: false,
      props: { ios: 'ios-close', android: 'md-arrow-back' },
      shows: glyph('arrow-back'),
    },
    { ios: true, props: { ios: 'ios-close', android: 'md-arrow-back' }, shows: glyph('close') },
    {
      ios: false,
      props: { name: 'md-settings', ios: 'ios-close', android: 'md-close' },
      shows: glyph('settings'),
    },
    {
      ios: true,
      props: { name: 'md-settings', ios: 'ios-close', android: 'md-close' },
      shows: glyph('settings'),
    },
  ])('on iOS $ios draws the glyph of $props', ({ ios, props, shows }) => {
    // Must precede `render`, because the component picks between the `ios` and `android` names
    // while rendering.
    doubles.os.setIOS(ios);
    render(<AppIcon testID="icon" {...props} />);
    expect(screen.getByTestId('icon').textContent).toBe(shows);
  });

  it('draws Ionicons in size 30 and white unless a style says otherwise', () => {
    render(<AppIcon testID="icon" name="ios-search" style={{ color: 'red' }} />);
    const icon = screen.getByTestId('icon');
    expect(icon.style.fontFamily).toBe('Ionicons');
    expect(icon.style.fontSize).toBe('30px');
    // The caller's style comes last in the style list and so beats the default colour.
    expect(icon.style.color).toBe('rgb(255, 0, 0)');
  });

  it('with a family, uses that font and none of the Ionicons defaults', () => {
    render(<AppIcon testID="icon" type="AntDesign" name="close" ios="ios-search" />);
    const icon = screen.getByTestId('icon');
    expect(icon.style.fontFamily).toBe('AntDesign');
    expect(icon.style.fontSize).not.toBe('30px');
    expect(icon.style.color).not.toBe('rgb(255, 255, 255)');
    expect(icon.textContent).toBe(iconGlyph('AntDesign', 'close'));
  });

  it.each([{ name: 'ios-search' }, { type: 'AntDesign', name: 'close' }])(
    'lends no name to the control around it: a reader cannot say the glyph of $name',
    (props) => {
      render(
        <button type="button">
          <AppIcon {...props} />
        </button>,
      );
      // The empty name matches only if the hidden glyph adds nothing to the button's name.
      expect(screen.getByRole('button', { name: '' })).toBeTruthy();
    },
  );

  // Every icon the screens draw, in the names they are written in, from the maps cut to them.
  it.each(
    Object.entries(ICONS_IN_USE).flatMap(([family, names]) =>
      names.map((name) => [family as IconFontFamily, name] as const),
    ),
  )('finds a %s glyph for %s', (family, name) => {
    // With the `u` flag the dot matches one whole code point, even one stored as two UTF-16 units;
    // an empty result fails.
    expect(iconGlyph(family, name)).toMatch(/^.$/u);
  });
});
