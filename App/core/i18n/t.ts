import { I18n } from 'i18n-js';
import { StringTable } from './StringTable';
import type { TextKey, TextNamespace } from './TextKey';

const LAST_ENTRY_NAME = 'lastEntryName';

// The app is German only: the one table is registered under "de" and "en", and
// fallbacks lead any other device locale ("fr", "de-AT", ...) back to it.
export const i18n = new I18n(
  { de: StringTable, en: StringTable },
  {
    defaultLocale: 'de',
    locale: 'de',
    enableFallback: true,
    defaultSeparator: '.',
  },
);

// A key the table lacks (the language choice offers codes such as "ns" without an
// entry) shows its last entry name rather than a debugging marker.
i18n.missingTranslation.register(LAST_ENTRY_NAME, (_i18n, scope) => {
  const path = Array.isArray(scope) ? scope.join('.') : String(scope);
  return path.split('.').pop() ?? path;
});
i18n.missingBehavior = LAST_ENTRY_NAME;

/** The text under `key`, its `{{name}}` placeholders filled from `params`. */
export function t(key: TextKey, params?: Record<string, unknown>): string {
  const text: unknown = i18n.t(key, params);
  // A namespace is not a text; callers that need a whole namespace read StringTable.
  if (typeof text !== 'string') {
    return key.split('.').pop() ?? key;
  }
  return text;
}

/**
 * The text of an entry whose name is known only at run time, such as a server's job type or
 * salary type: `tEntry('jobTypes', job.job_type)`. A name the table lacks shows as itself.
 */
export function tEntry(
  namespace: TextNamespace,
  entry: string,
  params?: Record<string, unknown>,
): string {
  return t(`${namespace}.${entry}` as TextKey, params);
}
