import { AvatarColors } from '../../core/theme/theme';

export type AvatarColorName = (typeof AvatarColors)[number][0];

export interface AvatarLook {
  initials: string;
  colorName: AvatarColorName;
  color: string;
}

/**
 * The initials and circle colour of a participant without a picture: the first characters of the
 * first two blank-separated parts of the upper-cased name (an empty part gives none), and the
 * colour at the sum of the name's UTF-16 code units modulo the palette's length.
 */
export function setAvatarColor(name: string | null | undefined): AvatarLook {
  const text = name ?? '';
  const parts = text.toUpperCase().split(' ');
  const initials =
    parts.length === 1 ? parts[0].charAt(0) : parts[0].charAt(0) + parts[1].charAt(0);
  let sum = 0;
  for (let index = 0; index < text.length; index += 1) sum += text.charCodeAt(index);
  const [colorName, color] = AvatarColors[sum % AvatarColors.length];
  return { initials, colorName, color };
}
