import { useCallback, useEffect, useMemo, useRef } from 'react';
import { analytics } from '../../core/analytics/analytics';
import type { ShiftAnswer } from '../myShifts/answerShifts';
import { selectedIds } from '../myShifts/shiftSelection';
import type { SelectionDialogProps } from './AnswerDialogProps';
import { useDialogRequest, type AfterFailure } from './useDialogRequest';

/**
 * The request of a dialog that answers the ticked requests: the ticked ids are derived anew from
 * every selection the host hands in, and `send` goes out only while there is one.
 */
export function useSelectionAnswer(
  {
    setModalVisible,
    jobId,
    updateShifts,
    afterUpdateShifts,
    shiftSelections,
  }: SelectionDialogProps,
  status: ShiftAnswer,
  event: string,
  onFailure: AfterFailure,
) {
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  const ids = useMemo(() => selectedIds(shiftSelections), [shiftSelections]);
  const stored = useRef(ids);
  useEffect(() => {
    stored.current = ids;
  });
  const { phase, run } = useDialogRequest({
    send: () => updateShifts(jobId, stored.current, status, null),
    onSuccess: () => {
      void analytics.logEvent(event, { job_id: jobId });
      afterUpdateShifts();
    },
    afterRefusal: onFailure,
    afterNoAnswer: onFailure,
    close,
  });
  const send = useCallback(() => {
    if (stored.current.length > 0) run();
  }, [run]);
  return { phase, send };
}
