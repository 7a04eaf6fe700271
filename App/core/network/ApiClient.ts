import { create, type ApiResponse } from 'apisauce';
import { BuildConfig } from '../../base/buildConfig';
import { Settings, stagingHttpBase, version } from '../../base/Settings';
import { tokenStore } from './tokenStore';

const TIMEOUT_MS = 10000;

/** An answer as every caller sees it, also when no answer came (`ok` false, no status). */
export interface ApiAnswer<Body = unknown> {
  ok: boolean;
  status?: number;
  data?: Body;
  /** Header names in lower case. */
  headers: Record<string, string>;
  problem?: string | null;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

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

function authorizationFor(base: string): string {
  return base === stagingHttpBase() && BuildConfig.AUTH_HEADER !== ''
    ? BuildConfig.AUTH_HEADER
    : '';
}

const api = create({
  baseURL: Settings.HTTP_API_URL,
  timeout: TIMEOUT_MS,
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
  if (!record) return;
  request.headers = {
    ...(request.headers as Record<string, string>),
    'access-token': record['access-token'],
    expiry: record.expiry,
    uid: record.uid,
    'token-type': record['token-type'],
    client: record.client,
  };
});

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return result;
  const plain =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [name, value] of Object.entries(plain)) {
    if (value !== undefined && value !== null) result[name.toLowerCase()] = String(value);
  }
  return result;
}

function answerOf(response: ApiResponse<Body>): ApiAnswer {
  return {
    ok: response.ok,
    status: response.status ?? undefined,
    // An empty body reads as no body, so that callers fall back to their own failure value.
    data: response.data === '' || response.data === null ? undefined : response.data,
    headers: lowerCaseHeaders(response.headers),
    problem: response.problem,
  };
}

async function request(run: () => Promise<ApiResponse<Body>>): Promise<ApiAnswer> {
  return answerOf(await run());
}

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

  mobileServer: () => request(() => api.post('mobile_server', { version })),
  minVersion: () => request(() => api.get('min_mobile_version')),
  validateToken: () => request(() => api.get('auth/validate_token')),
  postEmailSignIn: (params: { email: string; password: string }) =>
    request(() => api.post('auth/sign_in', params)),
  postEmailSignUp: (params: Record<string, unknown>) => request(() => api.post('auth', params)),
  accountUpdate: (params: {
    device_token: string;
    mobile_version: string;
    mobile_platform: string;
    push_notifications_enabled: boolean;
  }) => request(() => api.put('auth', params)),
  updateAccount: (params: Record<string, unknown>) => request(() => api.patch('auth', params)),
  changePassword: (params: {
    password: string;
    password_confirmation: string;
    current_password: string;
  }) => request(() => api.patch('auth/password', params)),
  resetPassword: (params: { email: string }) => request(() => api.post('auth/password', params)),
  signOut: () => request(() => api.delete('auth/sign_out')),
  deleteUser: () => request(() => api.delete('auth')),
  termsAndConditions: (body: Record<string, unknown> = { type: 'jobber' }) =>
    request(() => api.post('terms_and_conditions', body)),
  updateInfo: () => request(() => api.get('update_info')),
};

export type ApiClientType = typeof ApiClient;
