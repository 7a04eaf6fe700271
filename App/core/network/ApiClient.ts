/*
 * Builds the process's one REST transport and wraps it in an object with a method per server
 * operation. Each request passes a transform that adds the token headers currently stored, while
 * the Authorization value depends on the base address. The methods only send and type the answers;
 * storing the tokens an answer brings is left to apiCall, so a direct call to a method does not
 * update the record.
 */
import { BuildConfig } from '../../base/buildConfig';
import { Settings, stagingHttpBase, version } from '../../base/Settings';
import { createRestTransport } from './createRestTransport';
import type { AccountAnswer, AccountRefusal, VersionGateAnswer } from './accountAnswers';
import { tokenStore } from './tokenStore';

export type { ApiAnswer } from './createRestTransport';

/**
 * Ten seconds, in milliseconds.
 */
const TIMEOUT_MS = 10000;

/** The account fields the session reads from REST answers. */
export interface AccountRecord {
  id?: string;
  email?: string;
  unconfirmed_email?: string | null;
  role?: string;
  tc_version?: string | null;
  privacy_version?: string | null;
  current_onboarding_step?: number | null;
  filter_json?: FilterJson | null;
  google_location_data?: unknown;
  location_short?: string | null;
  update_available_info_version?: string | null;
  missingFields?: string[];
  /**
   * Fields not listed above are let through as unknown, so code has to check their type before
   * use.
   */
  [field: string]: unknown;
}

/** The account's saved feed filter as the server keeps it: salaries in cents, job types as a list. */
export interface FilterJson {
  location?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  salaryStart?: number | null;
  salaryEnd?: number | null;
  salaryType?: string | null;
  bounds?: Record<string, number> | null;
  radius?: number | null;
  sortBy?: string | null;
  jobTypes?: string[] | null;
}

/**
 * The Authorization value for a base address, or an empty string. The address must equal the
 * staging base exactly; a different spelling of the same host gets none.
 */
function authorizationFor(base: string): string {
  return base === stagingHttpBase() && BuildConfig.AUTH_HEADER !== ''
    ? BuildConfig.AUTH_HEADER
    : '';
}

const api = createRestTransport({
  baseURL: Settings.HTTP_API_URL,
  timeoutMs: TIMEOUT_MS,
  headers: {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    Authorization: authorizationFor(Settings.HTTP_API_URL),
  },
});

// Read afresh before every request: a record stored by one answer is used by the next request.
api.addAsyncRequestTransform(async (request) => {
  const record = await tokenStore.read();
  // Without a record, for example before the first sign-in, the request goes out with the default
  // headers alone.
  if (!record) return;
  // The token headers are spread last, so they win over headers of the same name already on the
  // request.
  request.headers = {
    ...request.headers,
    'access-token': record['access-token'],
    expiry: record.expiry,
    uid: record.uid,
    'token-type': record['token-type'],
    client: record.client,
  };
});

/** The REST client of the process: one method per server operation. */
export const ApiClient = {
  setBaseURL(address: string): void {
    api.setBaseURL(address);
    const authorization = authorizationFor(address);
    // Once the staging server is in use, its Authorization value stays for every later request.
    if (authorization !== '') api.setHeader('Authorization', authorization);
  },
  getBaseURL(): string {
    return api.getBaseURL();
  },

  // From here on the keys double as the operation names of apiCall, which also accepts a method
  // itself and finds its name by identity. Renaming a key therefore changes what callers pass.
  mobileServer: () => api.post('mobile_server', { version }),
  minVersion: () => api.get<VersionGateAnswer>('min_mobile_version'),
  validateToken: () => api.get<AccountAnswer, AccountRefusal>('auth/validate_token'),
  postEmailSignIn: (params: { email: string; password: string }) =>
    api.post<AccountAnswer, AccountRefusal>('auth/sign_in', params),
  postEmailSignUp: (params: Record<string, unknown>) =>
    api.post<AccountAnswer, AccountRefusal>('auth', params),
  // Shares the path "auth" with postEmailSignUp, updateAccount and deleteUser; the HTTP verb alone
  // tells the four apart. This one is a PUT with the device's push data, while updateAccount sends
  // a PATCH with whichever fields it is given.
  accountUpdate: (params: {
    device_token: string;
    mobile_version: string;
    mobile_platform: string;
    push_notifications_enabled: boolean;
  }) => api.put<AccountAnswer, AccountRefusal>('auth', params),
  updateAccount: (params: Record<string, unknown>) =>
    api.patch<AccountAnswer, AccountRefusal>('auth', params),
  changePassword: (params: {
    password: string;
    password_confirmation: string;
    current_password: string;
  }) => api.patch<AccountAnswer, AccountRefusal>('auth/password', params),
  // Same path as changePassword, but a POST that needs just the email address.
  resetPassword: (params: { email: string }) =>
    api.post<AccountAnswer, AccountRefusal>('auth/password', params),
  signOut: () => api.delete<AccountAnswer, AccountRefusal>('auth/sign_out'),
  deleteUser: () => api.delete<AccountAnswer, AccountRefusal>('auth'),
  // A call without an argument asks for the terms of the type "jobber".
  termsAndConditions: (body: Record<string, unknown> = { type: 'jobber' }) =>
    api.post('terms_and_conditions', body),
  updateInfo: () => api.get('update_info'),
};

export type ApiClientType = typeof ApiClient;
