/*
 * Builds the account object for REST answers from the stored account and, where there is one, its
 * jobber profile. The fields are listed by hand rather than spread, so passwordHash and
 * device_token stay out, and a new account field appears only once it is added here.
 */
import type { Account, ServerData } from '../data/ServerData';
import { missingFields } from './missingFields';

/** The account as the REST answers carry it under `data`. */
export function accountRecord(data: ServerData, account: Account): Record<string, unknown> {
  // Undefined for an account without a jobber profile: the location fields then become null and
  // missingFields is empty.
  const profile = data.jobbers.get(account.id);
  return {
    id: account.id,
    provider: 'email',
    uid: account.email,
    email: account.email,
    unconfirmed_email: account.unconfirmed_email,
    role: account.role,
    tc_version: account.tc_version,
    privacy_version: account.privacy_version,
    current_onboarding_step: account.current_onboarding_step,
    filter_json: account.filter_json,
    google_location_data: profile?.google_location_data ?? null,
    location_short: profile?.location_short ?? null,
    update_available_info_version: account.update_available_info_version,
    push_notifications_enabled: account.push_notifications_enabled,
    mobile_version: account.mobile_version,
    mobile_platform: account.mobile_platform,
    invite_code: account.invite_code,
    allow_password_change: false,
    missingFields: profile ? missingFields(profile) : [],
    created_at: account.created_at,
    updated_at: account.updated_at,
  };
}
