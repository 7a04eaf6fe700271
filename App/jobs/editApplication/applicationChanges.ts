import type { MyShift } from '../myShifts/documents';
import { EDITABLE_STATUSES, entryStatus } from '../myShifts/shiftStatuses';
import type { ApplicationChange } from '../myShifts/AppliedShiftsTab';
import type { ShiftSelections } from '../myShifts/shiftSelection';
import { sortShifts } from '../shifts/sortShifts';

/** The shifts the jobber may still change, and those that have moved on, each in list order. */
export function splitEditable(shifts: readonly MyShift[]) {
  const editable: MyShift[] = [];
  const uneditable: MyShift[] = [];
  for (const shift of shifts) {
    if (shift.job_application_shift == null || EDITABLE_STATUSES.has(entryStatus(shift) ?? '')) {
      editable.push(shift);
    } else if (entryStatus(shift) !== null) {
      uneditable.push(shift);
    }
  }
  return { editable: sortShifts(editable), uneditable: sortShifts(uneditable) };
}

/** Every shift with an entry starts ticked, every shift without one unticked. */
export function initialSelections(shifts: readonly MyShift[]): ShiftSelections {
  return Object.fromEntries(
    shifts.map((shift) => [String(shift.id), shift.job_application_shift != null]),
  );
}

/** The application's id: that of the first entry in the list, if any. */
export function applicationIdOf(shifts: readonly MyShift[]): string | null {
  return (
    shifts.find((shift) => shift.job_application_shift)?.job_application_shift
      ?.job_application_id ?? null
  );
}

/** The edit's change list in list order: an entry added per newly ticked shift, removed per unticked one. */
export function applicationChanges(
  shifts: readonly MyShift[],
  selections: ShiftSelections,
): ApplicationChange['job_application_shifts'] {
  return shifts.flatMap((shift): ApplicationChange['job_application_shifts'] => {
    const entry = shift.job_application_shift;
    const ticked = selections[String(shift.id)] === true;
    if (!entry && ticked) return [{ shift_id: shift.id }];
    if (entry && !ticked) return [{ id: entry.id, _destroy: true }];
    return [];
  });
}
