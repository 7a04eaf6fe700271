import { render, screen } from '@testing-library/react';
import ionicons from 'react-native-vector-icons/glyphmaps/Ionicons.json';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { AppIcon } from './AppIcon';
import { iconGlyph } from './iconGlyph';

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => doubles.restore());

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
    doubles.os.setIOS(ios);
    render(<AppIcon testID="icon" {...props} />);
    expect(screen.getByTestId('icon').textContent).toBe(shows);
  });

  it('draws Ionicons in size 30 and white unless a style says otherwise', () => {
    render(<AppIcon testID="icon" name="ios-search" style={{ color: 'red' }} />);
    const icon = screen.getByTestId('icon');
    expect(icon.style.fontFamily).toBe('Ionicons');
    expect(icon.style.fontSize).toBe('30px');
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

  // Every Ionicons name the screens draw, in the older style they are written in.
  it.each([
    'ios-add-outline',
    'ios-arrow-back',
    'ios-arrow-dropright-outline',
    'ios-arrow-forward',
    'ios-briefcase',
    'ios-briefcase-outline',
    'ios-calendar-outline',
    'ios-call-outline',
    'ios-car-outline',
    'ios-chatbubbles',
    'ios-chatbubbles-outline',
    'ios-checkmark',
    'ios-clipboard-outline',
    'ios-clock-outline',
    'ios-close',
    'ios-flag-outline',
    'ios-home-outline',
    'ios-man-outline',
    'ios-options',
    'ios-paper-outline',
    'ios-person',
    'ios-person-outline',
    'ios-pin-outline',
    'ios-pricetag-outline',
    'ios-quote-outline',
    'ios-school-outline',
    'ios-search',
    'ios-settings',
    'ios-shirt-outline',
    'ios-time-outline',
    'ios-transgender-outline',
    'ios-trash',
    'ios-walk-outline',
    'md-arrow-back',
    'md-arrow-dropdown',
    'md-briefcase',
    'md-checkmark',
    'md-close',
    'md-create',
    'md-options',
    'md-person',
    'md-search',
    'md-settings',
    'md-trash',
    'mail',
    'unlock',
    'close',
    'checkmark',
  ])('finds a glyph for the app icon name %s', (name) => {
    expect(iconGlyph('Ionicons', name)).toMatch(/^.$/u);
  });

  it.each([
    ['FontAwesome', 'star'],
    ['FontAwesome', 'sort'],
    ['FontAwesome', 'euro'],
    ['FontAwesome', 'external-link'],
    ['FontAwesome', 'arrow-circle-down'],
    ['Entypo', 'time-slot'],
    ['MaterialIcons', 'my-location'],
    ['MaterialIcons', 'location-city'],
    ['SimpleLineIcons', 'clock'],
    ['SimpleLineIcons', 'user'],
    ['SimpleLineIcons', 'camera'],
    ['AntDesign', 'close'],
  ] as const)('finds the %s glyph %s', (family, name) => {
    expect(iconGlyph(family, name)).toMatch(/^.$/u);
  });
});
