import { germanDayjs } from '../../core/dates/germanDayjs';
import { t } from '../../core/i18n/t';
import type { Jobber } from '../../core/network/documents';
import { readDateText, STORED_DATE_FORMAT } from '../record/birthdayValidator';
import { isMissingValue } from '../record/missingProfileFields';
import { EmploymentStatus, Gender, HairColor, vocabularyLabel } from '../record/vocabularies';

type Shown = Pick<
  Jobber,
  | 'first_name'
  | 'last_name'
  | 'birthday'
  | 'gender'
  | 'employment_status'
  | 'height'
  | 'hair_color'
  | 'clothes_size'
  | 'shoe_size'
>;

const EMPTY_CELL = '-';

/** First and last name with a blank between; an absent part shows nothing. */
export function fullName(jobber: Pick<Shown, 'first_name' | 'last_name'>): string {
  return `${jobber.first_name ?? ''} ${jobber.last_name ?? ''}`;
}

/** The whole years between a stored birthday ("YYYY-MM-DD") and `today`, or null. */
export function ageInYears(birthday: string | null | undefined, today: Date): number | null {
  const born = birthday ? readDateText(birthday, STORED_DATE_FORMAT) : null;
  return born ? germanDayjs()(today).diff(born, 'year') : null;
}

/** Age, gender and employment status, those that are filled, joined by ", ". */
export function summaryLine(jobber: Shown, today: Date): string {
  const age = ageInYears(jobber.birthday, today);
  return [
    age === null ? null : t('age', { age }),
    isMissingValue(jobber.gender) ? null : vocabularyLabel(Gender, jobber.gender),
    isMissingValue(jobber.employment_status)
      ? null
      : vocabularyLabel(EmploymentStatus, jobber.employment_status),
  ]
    .filter((part): part is string => part !== null)
    .join(', ');
}

export interface DetailCell {
  key: 'height' | 'hair_color' | 'clothes_size' | 'shoe_size';
  icon: string;
  iconType?: string;
  text: string;
}

const shownOrDash = (value: unknown) => (isMissingValue(value) ? EMPTY_CELL : String(value));

/** The four body details; an empty one (a height of 0 too) shows "-". */
export function detailCells(jobber: Shown): DetailCell[] {
  return [
    {
      key: 'height',
      icon: 'ios-man-outline',
      text: jobber.height
        ? t('profileAttributes.heightValue', { height: jobber.height })
        : EMPTY_CELL,
    },
    {
      key: 'hair_color',
      icon: 'ios-person-outline',
      text: isMissingValue(jobber.hair_color)
        ? EMPTY_CELL
        : vocabularyLabel(HairColor, jobber.hair_color),
    },
    { key: 'clothes_size', icon: 'ios-shirt-outline', text: shownOrDash(jobber.clothes_size) },
    {
      key: 'shoe_size',
      icon: 'foot',
      iconType: 'Foundation',
      text: shownOrDash(jobber.shoe_size),
    },
  ];
}

/** A stored day ("YYYY-MM-DD") in the German medium form, as "18. Apr. 2024"; else empty. */
export function mediumDate(stored: string | null | undefined): string {
  if (!stored) return '';
  const day = germanDayjs()(stored.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('D. MMM YYYY') : '';
}

/** An experience's period: start, " - ", end. */
export function experiencePeriod(experience: {
  start_date?: string | null;
  end_date?: string | null;
}): string {
  return `${mediumDate(experience.start_date)} - ${mediumDate(experience.end_date)}`;
}
