import type { MyShift } from './documents';
import { EDITABLE_STATUSES, entryStatus } from './shiftStatuses';
import type { ShiftSelections } from './shiftSelection';

export interface FooterInputs {
  filter: string;
  shiftSelections: ShiftSelections;
  /** The applied tab's current list, or null while that tab is not drawn. */
  appliedShifts: readonly MyShift[] | null;
}

/**
 * The my-shifts footer: "answer" (deny and accept) while a request is ticked on EINSÄTZE,
 * "edit" while BEWERBUNG lists a shift the application may still change, else none.
 */
export function myShiftsFooter({ filter, shiftSelections, appliedShifts }: FooterInputs) {
  if (filter === 'AcceptedShiftsScreen') {
    return Object.values(shiftSelections).some(Boolean) ? 'answer' : null;
  }
  const editable = (appliedShifts ?? []).some(
    (shift) =>
      shift.job_application_shift == null || EDITABLE_STATUSES.has(entryStatus(shift) ?? ''),
  );
  return editable ? 'edit' : null;
}
