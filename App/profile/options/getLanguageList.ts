import type { ChoiceOption } from '../../core/fields';
import { t } from '../../core/i18n/t';

// German, English, Spanish and French first, then the rest in the order the profile offers them.
export const LANGUAGE_CODES = [
  'de', 'en', 'es', 'fr', 'af', 'sq', 'ar', 'hy', 'az', 'eu', 'be', 'bg', 'ca', 'zh', 'hr', 'cs',
  'da', 'dv', 'nl', 'eo', 'et', 'mk', 'fo', 'fa', 'fi', 'gl', 'ka', 'el', 'gu', 'he', 'hi', 'hu',
  'is', 'id', 'it', 'ja', 'kn', 'kk', 'ko', 'ky', 'lv', 'lt', 'ms', 'mt', 'mi', 'mr', 'mn', 'ns',
  'nb', 'ps', 'pl', 'pt', 'pa', 'qu', 'ro', 'ru', 'se', 'sa', 'sk', 'sl', 'sw', 'sv', 'syr', 'tl',
  'ta', 'tt', 'te', 'th', 'ts', 'tn', 'tr', 'uk', 'ur', 'uz', 'vi', 'cy', 'xh', 'zu',
] as const; // prettier-ignore

/**
 * The languages a jobber can name in the profile's language slots, labelled from the string
 * table at the time of the call. The argument is ignored (the forms pass "en").
 */
export function getLanguageList(_locale?: unknown): ChoiceOption[] {
  return LANGUAGE_CODES.map((code) => ({ value: code, label: t(`languages.${code}`) }));
}
