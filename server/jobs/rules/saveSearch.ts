/*
 * Checks the input for an account's job alert, falls back to the stored alert for some fields, and
 * replaces that alert as a whole. Problems are gathered in one list instead of stopping at the
 * first, so a form can show them together. Nothing is stored until that list has proved empty.
 */
import type { AlertInterval, SavedSearch } from '../jobModel';
import { ID } from '../presentJob';
import type { RuleContext } from './RuleContext';
import { MESSAGES, Refused, type FieldError } from './refusal';

const INTERVALS = new Set<AlertInterval>(['immediately', 'daily', '3-day', 'weekly']);
const SIDES = ['north', 'east', 'south', 'west'] as const;

export function presentSavedSearch(search: SavedSearch) {
  return {
    id: ID.savedSearch(search.id),
    bounds: search.bounds,
    location: search.location,
    radius: search.radius,
    push_notifications_enabled: search.push_notifications_enabled,
    push_notifications_interval: search.push_notifications_interval,
    filter_json: search.filter_json,
  };
}

function readBounds(value: unknown, errors: FieldError[]): Record<string, number> {
  if (value === undefined || value === null) return {};
  const record = value as Record<string, unknown>;
  if (typeof value !== 'object' || Array.isArray(value)) {
    errors.push({ attribute: 'bounds', message: 'Ort ist nicht gültig' });
    return {};
  }
  // An empty object means no bounds, like null; without this line the check of the four sides
  // would refuse it.
  if (Object.keys(record).length === 0) return {};
  if (SIDES.some((side) => typeof record[side] !== 'number' || !Number.isFinite(record[side]))) {
    errors.push({ attribute: 'bounds', message: 'Ort ist nicht gültig' });
    return {};
  }
  // Copies the four sides alone, so further keys in the input are not stored.
  return Object.fromEntries(SIDES.map((side) => [side, record[side] as number]));
}

/**
 * Stores the account's one job alert. Switched on it needs a place and an interval; switched off
 * it may have neither (the onboarding and the notification settings save it so).
 */
export function saveSearch({ data, account }: RuleContext, input: Record<string, unknown>) {
  const errors: FieldError[] = [];
  const existing = data.jobs.savedSearches.get(account.id);
  // An explicit false survives `??`; only a missing or null value falls back to the stored switch
  // and then to true.
  const enabled = input.push_notifications_enabled ?? existing?.push_notifications_enabled ?? true;
  if (typeof enabled !== 'boolean')
    errors.push({ attribute: 'push_notifications_enabled', message: 'muss wahr oder falsch sein' });
  // Unlike the radius, a missing place does not fall back to the stored one: it becomes '', which
  // is refused below while the alert is on.
  const location = input.location ?? '';
  if (typeof location !== 'string')
    errors.push({ attribute: 'location', message: `Ort ${MESSAGES.notText}` });
  const bounds = readBounds(input.bounds, errors);
  const radius = input.radius ?? existing?.radius ?? 40;
  if (typeof radius !== 'number' || !Number.isInteger(radius) || radius < 0 || radius > 500)
    errors.push({ attribute: 'radius', message: 'Umkreis muss zwischen 0 und 500 km liegen' });
  const interval = input.push_notifications_interval ?? null;
  if (interval !== null && !INTERVALS.has(interval as AlertInterval))
    errors.push({
      attribute: 'push_notifications_interval',
      message: 'Häufigkeit ist nicht gültig',
    });
  if (enabled === true) {
    if (location === '') errors.push({ attribute: 'location', message: `Ort ${MESSAGES.blank}` });
    if (interval === null)
      errors.push({
        attribute: 'push_notifications_interval',
        message: `Häufigkeit ${MESSAGES.blank}`,
      });
  }
  // The casts below rely on this throw: past it, each value has passed its type check.
  if (errors.length > 0) throw new Refused(errors);

  // A stored alert keeps its id when it is replaced. The filter comes from the account, not from
  // the input.
  const search: SavedSearch = {
    id: existing?.id ?? data.nextId(),
    bounds,
    location: location as string,
    radius: radius as number,
    push_notifications_enabled: enabled as boolean,
    push_notifications_interval: interval as AlertInterval | null,
    filter_json: account.filter_json,
  };
  data.jobs.savedSearches.set(account.id, search);
  return { saved_search: presentSavedSearch(search) };
}
