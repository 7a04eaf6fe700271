import { SignInThrottle } from '../accounts/SignInThrottle';
import { TokenStore } from '../tokens/TokenStore';
import { UploadStore } from '../uploads/UploadStore';
import { clearChatData, createChatData, type ChatData } from '../chat/ChatData';
import type { StoredJobExperience } from '../profile/StoredJobExperience';
import { FaultSwitch } from '../faults/FaultSwitch';
import { JobStore } from '../jobs/JobStore';
import { DEFAULT_DEMO_JOBS } from '../jobs/seed/seedDemoJobs';

export interface Account {
  id: number;
  email: string;
  unconfirmed_email: string | null;
  role: string;
  passwordHash: string;
  tc_version: string | null;
  privacy_version: string | null;
  current_onboarding_step: number | null;
  filter_json: Record<string, unknown> | null;
  update_available_info_version: string | null;
  push_notifications_enabled: boolean | null;
  device_token: string | null;
  mobile_version: string | null;
  mobile_platform: string | null;
  /** The account's own code for inviting friends. */
  invite_code: string;
  /** The code the account signed up with, if any. */
  invited_with_code: string | null;
  /** When the e-mail address was confirmed; null while it is not. */
  confirmed_at: string | null;
  created_at: string;
  updated_at: string;
}

export interface StoredJobberImage {
  id: number;
  position: number;
  fileKey: string;
}

/** The editable profile fields, as the server keeps them. */
export interface JobberFields {
  first_name: string | null;
  last_name: string | null;
  street_address: string | null;
  zip_code: string | null;
  location: string | null;
  location_short: string | null;
  google_location_data: Record<string, unknown> | null;
  mobile_number: string | null;
  looking_in: string | null;
  birthday: string | null;
  gender: string | null;
  nationality: string | null;
  employment_status: string | null;
  height: number | null;
  hair_color: string | null;
  clothes_size: string | null;
  shoe_size: number | null;
  description: string | null;
  drivers_licence: boolean | null;
  drivers_licence_type: string | null;
  own_car: boolean | null;
  business_licence: boolean | null;
  health_certificate: boolean | null;
  tax_deductable: boolean | null;
  level_of_education: string | null;
  education_in: string | null;
  profession: string | null;
  languages: Record<string, unknown>;
}

export interface JobberProfile extends JobberFields {
  id: number;
  accountId: number;
  last_application_text: string | null;
  images: StoredJobberImage[];
}

export interface UnreadCounts {
  unopened_messages_count: number;
  unopened_my_chat_count: number;
  unopened_team_chat_count: number;
  unread_accepted_count: number;
  unread_applied_count: number;
}

export interface Versions {
  version: string;
  new_feature_version: string;
  soft_version: string;
  terms: string;
  privacy: string;
  /** What "mobile_server" names: "production", or "staging" to move a settable build. */
  server: string;
}

export interface ReadingRecord {
  channel: string;
  id: string;
  uid: string;
  since: string;
  until: string | null;
}

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
  withToken: boolean;
  at: string;
}

export interface AnalyticsEntry {
  kind: string;
  receivedAt: string;
  [field: string]: unknown;
}

export interface ServerData {
  accounts: Map<number, Account>;
  /** Profiles by account id. */
  jobbers: Map<number, JobberProfile>;
  unreadCounts: Map<number, UnreadCounts>;
  /** Past jobs of the jobbers, by id. */
  jobExperiences: Map<number, StoredJobExperience>;
  chat: ChatData;
  /** Companies, jobs, shifts, applications, favourites and job alerts. */
  jobs: JobStore;
  /** Calls that tests make fail on purpose. */
  faults: FaultSwitch;
  tokens: TokenStore;
  /** Failed sign-ins by account and by network address, for slowing password guessing down. */
  signInThrottle: SignInThrottle;
  uploads: UploadStore;
  versions: Versions;
  analytics: AnalyticsEntry[];
  readings: ReadingRecord[];
  requests: RecordedRequest[];
  /** The device token that an account registered last, the default target of a test push. */
  lastDeviceToken: string | null;
  /** How large the seeded feeds are; later feeds grow with it for benchmarks. */
  seedSize: number;
  /** How many jobs the demo data holds. */
  demoJobs: number;
  now(): number;
  nextId(): number;
  /** Forgets everything and seeds the demo data again. */
  reset(): void;
}

export const DEFAULT_VERSIONS: Versions = {
  version: '1.0.0',
  new_feature_version: '1.3.0',
  soft_version: '1.3.7',
  terms: '1.2',
  privacy: '1.1',
  server: 'production',
};

export const NO_UNREAD_COUNTS: UnreadCounts = {
  unopened_messages_count: 0,
  unopened_my_chat_count: 0,
  unopened_team_chat_count: 0,
  unread_accepted_count: 0,
  unread_applied_count: 0,
};

/**
 * A fresh data record. `seed` fills it at the start and after every reset; the seeding lives
 * above the record (the demo data builds accounts, which need the record's types).
 */
export function createServerData(
  options: {
    seedSize?: number;
    demoJobs?: number;
    now?: () => number;
    seed?: (data: ServerData) => void;
  } = {},
): ServerData {
  const now = options.now ?? Date.now;
  let lastId = 0;
  const data: ServerData = {
    accounts: new Map(),
    jobbers: new Map(),
    unreadCounts: new Map(),
    jobExperiences: new Map(),
    chat: createChatData(),
    jobs: new JobStore(),
    faults: new FaultSwitch(),
    tokens: new TokenStore(now),
    signInThrottle: new SignInThrottle(now),
    uploads: new UploadStore(),
    versions: { ...DEFAULT_VERSIONS },
    analytics: [],
    readings: [],
    requests: [],
    lastDeviceToken: null,
    seedSize: options.seedSize ?? 1,
    demoJobs: options.demoJobs ?? DEFAULT_DEMO_JOBS,
    now,
    nextId: () => (lastId += 1),
    reset() {
      // Ids start again too: a test sees the same data whichever tests ran before it.
      lastId = 0;
      data.accounts.clear();
      data.jobbers.clear();
      data.unreadCounts.clear();
      data.jobExperiences.clear();
      clearChatData(data.chat);
      data.jobs = new JobStore();
      data.faults.clear();
      data.faults.releaseHeld();
      data.tokens.clear();
      data.signInThrottle.clear();
      data.uploads.clear();
      data.versions = { ...DEFAULT_VERSIONS };
      data.analytics.length = 0;
      data.readings.length = 0;
      data.requests.length = 0;
      data.lastDeviceToken = null;
      options.seed?.(data);
    },
  };
  data.reset();
  return data;
}
