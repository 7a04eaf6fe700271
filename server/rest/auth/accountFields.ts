import type { Account, ServerData } from '../../data/ServerData';
import { addError, MESSAGES, type FieldErrors } from '../errorBodies';

type FieldKind = 'text' | 'boolean';

/**
 * The optional account fields that PUT "auth" (device registration) and PATCH "auth" take. The
 * device token is checked here but kept by `registerDevice`, which passes over an empty one.
 */
const ACCOUNT_FIELDS = {
  device_token: { kind: 'text', methods: ['PUT'], copied: false },
  mobile_version: { kind: 'text', methods: ['PUT'] },
  mobile_platform: { kind: 'text', methods: ['PUT'] },
  update_available_info_version: { kind: 'text', methods: ['PATCH'] },
  tc_version: { kind: 'text', methods: ['PATCH'] },
  privacy_version: { kind: 'text', methods: ['PATCH'] },
  push_notifications_enabled: { kind: 'boolean', methods: ['PUT', 'PATCH'] },
} as const satisfies Record<
  string,
  { kind: FieldKind; methods: readonly ('PUT' | 'PATCH')[]; copied?: false }
>;

type AccountField = keyof typeof ACCOUNT_FIELDS;

/** The fields that a request of `method` may change. */
export function accountFieldsOf(method: 'PUT' | 'PATCH'): AccountField[] {
  return (Object.keys(ACCOUNT_FIELDS) as AccountField[]).filter((field) =>
    (ACCOUNT_FIELDS[field].methods as readonly string[]).includes(method),
  );
}

function fitsKind(kind: FieldKind, value: unknown): boolean {
  if (value === undefined) return true;
  // A text field may be cleared with null; a switch may not.
  return kind === 'text' ? value === null || typeof value === 'string' : typeof value === 'boolean';
}

/** Notes every given field of `fields` whose value has the wrong type. */
export function checkAccountFields(
  errors: FieldErrors,
  body: Record<string, unknown>,
  fields: readonly AccountField[],
): void {
  for (const field of fields) {
    const { kind } = ACCOUNT_FIELDS[field];
    if (!fitsKind(kind, body[field])) {
      addError(errors, field, kind === 'text' ? MESSAGES.notText : MESSAGES.notBoolean);
    }
  }
}

/** Copies every given field of `fields` that holds a value onto the account. */
export function copyAccountFields(
  account: Account,
  body: Record<string, unknown>,
  fields: readonly AccountField[],
): void {
  const record = account as unknown as Record<AccountField, unknown>;
  for (const field of fields) {
    const entry: { kind: FieldKind; copied?: false } = ACCOUNT_FIELDS[field];
    if (entry.copied === false) continue;
    const value = body[field];
    const kind = entry.kind;
    if (kind === 'text' ? typeof value === 'string' : typeof value === 'boolean') {
      record[field] = value;
    }
  }
}

/** A text field that may be absent or null. */
export function optionalText(
  errors: FieldErrors,
  field: string,
  value: unknown,
): value is string | undefined {
  if (fitsKind('text', value)) return true;
  addError(errors, field, MESSAGES.notText);
  return false;
}

export function touch(data: ServerData, account: Account): void {
  account.updated_at = new Date(data.now()).toISOString();
}

/** Keeps a non-empty device token on the account and as the push relay's last one. */
export function registerDevice(data: ServerData, account: Account, token: unknown): void {
  if (typeof token !== 'string' || token === '') return;
  account.device_token = token;
  data.lastDeviceToken = token;
}
