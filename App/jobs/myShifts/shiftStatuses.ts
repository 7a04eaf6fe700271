/** Entry statuses of an open request of the company, which the jobber accepts or denies. */
export const REQUESTED_STATUSES: ReadonlySet<string> = new Set(['requested', 'updated_requested']);

/** Entry statuses the jobber may still change when editing the application. */
export const EDITABLE_STATUSES: ReadonlySet<string> = new Set(['applied', 'pending']);

/** Entry statuses the accepted tab lists; a pushed shift in any other leaves that list. */
export const ACCEPTED_SIDE_STATUSES: ReadonlySet<string> = new Set([
  'requested',
  'updated_requested',
  'accepted',
  'cancelled',
  'denied',
]);

interface WithEntry {
  job_application_shift?: { status?: string | null } | null;
}

export function entryStatus(shift: WithEntry): string | null {
  return shift.job_application_shift?.status ?? null;
}

export function isRequested(shift: WithEntry): boolean {
  return REQUESTED_STATUSES.has(entryStatus(shift) ?? '');
}
