import type { Jobber } from '../../core/network/documents';
import { hasAvatar } from '../application/completionSteps';
import { isMissingValue } from '../record/missingProfileFields';

/**
 * The account record's missing-field names that the loaded profile still misses. The record is
 * the one of the sign-in and is not fetched again during onboarding, so a later step would
 * otherwise still name the fields an earlier step has just saved.
 */
export function stillMissingFields(names: readonly string[], jobber: Jobber | null): string[] {
  if (!jobber) return [...names];
  const held = jobber as unknown as Record<string, unknown>;
  return names.filter((name) =>
    name === 'avatar' ? !hasAvatar(jobber) : !(name in held) || isMissingValue(held[name]),
  );
}
