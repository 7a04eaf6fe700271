import type { MyShift } from './documents';
import { REQUESTED_STATUSES } from './shiftStatuses';

export type ShiftAnswer = 'confirmed' | 'denied' | 'cancelled';

type Outcome = { entry: string; team: string };

const ACCEPT: Outcome = { entry: 'accepted', team: 'confirmed' };
const DENY: Outcome = { entry: 'denied', team: 'denied' };
const CANCEL: Outcome = { entry: 'cancelled', team: 'cancelled' };

// The answered shifts take the first outcome; the job's other open requests the second, since
// the server answers them the other way (accepting some refuses the rest and the reverse).
const OUTCOMES: Record<ShiftAnswer, [Outcome, Outcome | null]> = {
  confirmed: [ACCEPT, DENY],
  denied: [DENY, ACCEPT],
  cancelled: [CANCEL, null],
};

function answered(shift: MyShift, outcome: Outcome): MyShift {
  return {
    ...shift,
    team_member_shift_status: outcome.team,
    read: true,
    job_application_shift: shift.job_application_shift
      ? { ...shift.job_application_shift, status: outcome.entry }
      : shift.job_application_shift,
  };
}

/** The accepted list as it stands after a successful answer to the company. */
export function answerShifts(
  shifts: readonly MyShift[],
  shiftIds: readonly string[],
  status: ShiftAnswer,
): MyShift[] {
  const [own, others] = OUTCOMES[status];
  const ids = new Set(shiftIds.map(String));
  return shifts.map((shift) => {
    if (ids.has(String(shift.id))) return answered(shift, own);
    if (others && REQUESTED_STATUSES.has(shift.team_member_shift_status ?? '')) {
      return answered(shift, others);
    }
    return shift;
  });
}
