import { Colors } from '../../core/theme/theme';
import { createStyles } from '../../platform/styles/createStyles';

/** Windows wider than this draw the larger grid. */
export const WIDE_WINDOW = 350;

/** The photo grid's sizes in points, for a wide or a narrow window. */
export function photoGridSizes(windowWidth: number) {
  const wide = windowWidth > WIDE_WINDOW;
  return {
    avatarSlot: wide ? 150 : 130,
    avatarPicture: wide ? 155 : 135,
    avatarLifted: wide ? 160 : 140,
    smallSlot: wide ? 70 : 60,
    smallLifted: 80,
    avatarRing: { size: 100, width: 15 },
    smallRing: { size: 50, width: 8 },
    avatarDelete: 35,
    smallDelete: 25,
    avatarBadge: 60,
    smallBadge: 40,
  };
}

export type PhotoGridSizes = ReturnType<typeof photoGridSizes>;

/** The looks the grid shares with the profile screens and forms. */
export const ProfileStyles = createStyles({
  page: { backgroundColor: Colors.pageBackground },
  sectionHeader: {
    textAlign: 'center',
    color: Colors.text,
    fontWeight: 'bold',
    marginTop: 25,
    marginBottom: 5,
  },
});

/** The screens' header title: bold white text at 4.5 % of the window width. */
export function headerTitleStyle(windowWidth: number) {
  return { color: Colors.onBrand, fontWeight: 'bold' as const, fontSize: windowWidth * 0.045 };
}
