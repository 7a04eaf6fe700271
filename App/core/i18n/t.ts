import rosetta from 'rosetta';
import { StringTable } from './StringTable';
import type { Table, TextKey, TextNamespace } from './TextKey';

// The app is German only: the one table is registered under "de" and "en", and any other
// device locale ("fr", "de-AT", ...) falls back to its language and then to "en". The later
// screens' texts join it when they arrive.
const table: Partial<Table> = { ...StringTable };
const texts = rosetta<Partial<Table>>({ de: table, en: table });
texts.locale('de');

/** Adds a part of the table that came after start-up. */
export function addTexts(part: Partial<Table>): void {
  Object.assign(table, part);
}

function tableLocale(locale: string): string {
  if (texts.table(locale)) return locale;
  const language = locale.split('-')[0];
  return texts.table(language) ? language : 'en';
}

/** Follows the device's locale; every locale ends on the one table. */
export function setTextLocale(locale: string): void {
  texts.locale(tableLocale(locale));
}

function lastEntryName(key: string): string {
  return key.split('.').pop() ?? key;
}

/** The text under `key`, its `{{name}}` placeholders filled from `params`. */
export function t(key: TextKey, params?: Record<string, unknown>): string {
  const text: unknown = texts.t(key, params);
  // A key the table lacks (a language or job-type code it does not know), and
  // a namespace, which is not a text, show the key's last entry name; callers that need a whole
  // namespace read StringTable.
  if (typeof text !== 'string' || text === '') return lastEntryName(key);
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
