import type { JobApplication, MyShift } from './documents';

/**
 * The applied list after a saved edit: the answer names the application's complete set of
 * entries, so a shift it does not name loses its entry.
 */
export function applyEditedApplication(
  shifts: readonly MyShift[],
  application: JobApplication,
): MyShift[] {
  const entries = application.job_application_shifts ?? [];
  return shifts.map((shift) => {
    const found = entries.find((entry) => String(entry.shift_id) === String(shift.id));
    if (!found) return { ...shift, job_application_shift: null };
    return {
      ...shift,
      job_application_shift: {
        __typename: 'JobApplicationShift' as const,
        ...shift.job_application_shift,
        id: found.id,
        status: found.status,
        job_application_id: application.id,
      },
    };
  });
}
