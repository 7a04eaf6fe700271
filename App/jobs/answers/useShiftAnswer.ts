import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../base/logger';
import { mutationFailed, type MutationPayload } from '../../core/network/mutationFailed';
import { useNamedTimers } from '../../platform/timers';

export type AnswerPhase = 'waiting' | 'busy' | 'done' | 'failed';

export interface ShiftAnswerOptions {
  /** Sends the dialog's mutation; answers its payload. */
  send: () => Promise<MutationPayload | null | undefined>;
  /** After a successful answer, also when the dialog has closed meanwhile. */
  onSuccess: () => void;
  /**
   * How a failure shows. "ask": the dialog's question comes back and may be sent again.
   * "final": the failure look with a close button; a request without an answer within
   * `FINAL_TIMEOUT_MS` counts as failed, and nothing is sent again until the dialog reopens.
   */
  onFailure: 'ask' | 'final';
  close: () => void;
}

export const FINAL_TIMEOUT_MS = 30_000;

/** The busy, done and failed states of one answer dialog's single request. */
export function useShiftAnswer({ send, onSuccess, onFailure, close }: ShiftAnswerOptions) {
  const [phase, setPhaseState] = useState<AnswerPhase>('waiting');
  const current = useRef<AnswerPhase>('waiting');
  const timers = useNamedTimers();
  const latest = useRef({ send, onSuccess, close });
  useEffect(() => {
    latest.current = { send, onSuccess, close };
  });

  const setPhase = useCallback((next: AnswerPhase) => {
    current.current = next;
    setPhaseState(next);
  }, []);

  const fail = useCallback(() => {
    timers.clear('noAnswer');
    setPhase(onFailure === 'final' ? 'failed' : 'waiting');
  }, [onFailure, setPhase, timers]);

  const run = useCallback(() => {
    if (current.current !== 'waiting') return;
    setPhase('busy');
    if (onFailure === 'final') {
      timers.set('noAnswer', FINAL_TIMEOUT_MS, () => {
        if (current.current === 'busy') fail();
      });
    }
    latest.current
      .send()
      .then((payload) => {
        if (mutationFailed(payload)) {
          logger.warn('A shift answer was refused', payload);
          if (current.current === 'busy') fail();
          return;
        }
        const gaveUp = current.current === 'failed';
        timers.clear('noAnswer');
        latest.current.onSuccess();
        setPhase('done');
        // The jobber was already told it failed: the late success closes the dialog instead.
        if (gaveUp) latest.current.close();
      })
      .catch((error: unknown) => {
        logger.warn('A shift answer could not be sent', error);
        if (current.current === 'busy') fail();
      });
  }, [fail, onFailure, setPhase, timers]);

  return { phase, run };
}
