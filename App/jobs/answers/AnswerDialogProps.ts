import type { ShiftAnswer } from '../myShifts/answerShifts';
import type { MutationPayload } from '../../core/network/mutationFailed';
import type { ShiftSelections } from '../myShifts/shiftSelection';

/** The host's binding of the shift answer mutation; answers the mutation's payload. */
export type UpdateShifts = (
  jobId: string,
  shiftIds: string[],
  status: ShiftAnswer,
  text?: string | null,
) => Promise<MutationPayload | null | undefined>;

/** The host's binding of applying again to one shift; answers the mutation's payload. */
export type ApplyAgain = (
  jobId: string,
  shiftId: string,
) => Promise<MutationPayload | null | undefined>;

interface CommonProps {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  jobId: string;
}

export interface SelectionDialogProps extends CommonProps {
  updateShifts: UpdateShifts;
  afterUpdateShifts: () => void;
  shiftSelections: ShiftSelections;
}

export interface CancelDialogProps extends CommonProps {
  updateShifts: UpdateShifts;
  afterUpdateShifts: () => void;
  shiftId: string;
}

export interface ApplyAgainDialogProps extends CommonProps {
  applyAgain: ApplyAgain;
  shiftId: string;
}
