/*
 * Creates accounts in the in-memory server data and finds them by email. createAccount stores the
 * email trimmed and in lower case, and findAccountByEmail prepares its input the same way, so the
 * two must change together. A jobber also gets a profile and unread counters, both stored under
 * the account's id.
 */
import { randomBytes } from 'node:crypto';
import type { Account, JobberFields, JobberProfile, ServerData } from '../data/ServerData';
import { NO_UNREAD_COUNTS } from '../data/ServerData';

/**
 * Builds a new object on each call, so that no two profiles share the same languages object.
 */
export function emptyJobberFields(): JobberFields {
  return {
    first_name: null,
    last_name: null,
    street_address: null,
    zip_code: null,
    location: null,
    location_short: null,
    google_location_data: null,
    mobile_number: null,
    looking_in: null,
    birthday: null,
    gender: null,
    nationality: null,
    employment_status: null,
    height: null,
    hair_color: null,
    clothes_size: null,
    shoe_size: null,
    description: null,
    drivers_licence: null,
    drivers_licence_type: null,
    own_car: null,
    business_licence: null,
    health_certificate: null,
    tax_deductable: null,
    level_of_education: null,
    education_in: null,
    profession: null,
    languages: {},
  };
}

export interface NewAccount {
  email: string;
  passwordHash: string;
  role: string;
  /**
   * Spread last over the defaults, so these values win; the type keeps out the id, email, password
   * hash and role.
   */
  overrides?: Partial<Omit<Account, 'id' | 'email' | 'passwordHash' | 'role'>>;
  profile?: Partial<JobberFields> & { last_application_text?: string | null };
}

/** An account, and for a jobber its empty profile and counters. */
export function createAccount(data: ServerData, fields: NewAccount): Account {
  const stamp = new Date(data.now()).toISOString();
  const account: Account = {
    id: data.nextId(),
    email: fields.email.trim().toLowerCase(),
    unconfirmed_email: null,
    role: fields.role,
    passwordHash: fields.passwordHash,
    tc_version: null,
    privacy_version: null,
    current_onboarding_step: fields.role === 'jobber' ? 1 : null,
    filter_json: null,
    update_available_info_version: null,
    push_notifications_enabled: null,
    device_token: null,
    mobile_version: null,
    mobile_platform: null,
    invite_code: randomBytes(4).toString('hex').toUpperCase(),
    invited_with_code: null,
    confirmed_at: stamp,
    created_at: stamp,
    updated_at: stamp,
    ...fields.overrides,
  };
  data.accounts.set(account.id, account);
  // For other roles nothing is stored beyond the account, and a given profile is ignored.
  if (account.role === 'jobber') {
    // Taken out separately because it is not one of the JobberFields; it falls back to null when
    // absent.
    const { last_application_text = null, ...profileFields } = fields.profile ?? {};
    const profile: JobberProfile = {
      ...emptyJobberFields(),
      ...profileFields,
      id: data.nextId(),
      accountId: account.id,
      last_application_text,
      images: [],
    };
    data.jobbers.set(account.id, profile);
    // A copy, so that counting for one account leaves the shared constant and other accounts'
    // counters unchanged.
    data.unreadCounts.set(account.id, { ...NO_UNREAD_COUNTS });
  }
  return account;
}

/**
 * Accepts unchecked request input: anything but a string finds no account. The search walks
 * through all accounts, as the map is keyed by id.
 */
export function findAccountByEmail(data: ServerData, email: unknown): Account | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  for (const account of data.accounts.values()) if (account.email === wanted) return account;
  return undefined;
}
