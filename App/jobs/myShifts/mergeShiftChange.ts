import type { MyShift } from './documents';
import { ACCEPTED_SIDE_STATUSES, entryStatus } from './shiftStatuses';

/**
 * The accepted list after a live change of one shift: a shift in an accepted-side status
 * replaces its listed self in place or comes first; any other leaves the list.
 */
export function mergeShiftChange(shifts: readonly MyShift[], changed: MyShift): MyShift[] {
  const index = shifts.findIndex((shift) => String(shift.id) === String(changed.id));
  if (!ACCEPTED_SIDE_STATUSES.has(entryStatus(changed) ?? '')) {
    return index < 0 ? [...shifts] : shifts.filter((_, at) => at !== index);
  }
  if (index < 0) return [changed, ...shifts];
  return shifts.map((shift, at) => (at === index ? changed : shift));
}
