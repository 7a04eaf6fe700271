import { useCallback, useEffect, useRef, useState } from 'react';
import { logger } from '../../base/logger';
import { mutationFailed, type MutationPayload } from '../../core/network/mutationFailed';
import { useNamedTimers } from '../../platform/timers';

export type RequestPhase = 'waiting' | 'busy' | 'done' | 'failed';

/**
 * What a failure leads to: "ask" shows the dialog's first look again, ready to send anew;
 * "final" shows the failure look with a button that closes, and nothing is sent again until the
 * dialog is opened anew.
 */
export type AfterFailure = 'ask' | 'final';

export interface DialogRequestOptions {
  /** Sends the dialog's mutation; answers its payload. */
  send: () => Promise<MutationPayload | null | undefined>;
  /** After a successful answer, also when the dialog has closed meanwhile. */
  onSuccess: () => void;
  /** After an answer with `errors` or `error`. */
  afterRefusal: AfterFailure;
  /** After a request that failed, or got no answer within `NO_ANSWER_MS` when "final". */
  afterNoAnswer: AfterFailure;
  /** Told of a refusal, once the dialog shows its look for it. */
  onRefused?: () => void;
  close: () => void;
}

export const NO_ANSWER_MS = 30_000;

/** The busy, done and failed states of a dialog's one request. */
export function useDialogRequest({
  send,
  onSuccess,
  afterRefusal,
  afterNoAnswer,
  onRefused,
  close,
}: DialogRequestOptions) {
  const [phase, setPhaseState] = useState<RequestPhase>('waiting');
  const current = useRef<RequestPhase>('waiting');
  const timers = useNamedTimers();
  const latest = useRef({ send, onSuccess, onRefused, close });
  useEffect(() => {
    latest.current = { send, onSuccess, onRefused, close };
  });

  const setPhase = useCallback((next: RequestPhase) => {
    current.current = next;
    setPhaseState(next);
  }, []);

  const fail = useCallback(
    (after: AfterFailure) => {
      timers.clear('noAnswer');
      if (current.current === 'busy') setPhase(after === 'final' ? 'failed' : 'waiting');
    },
    [setPhase, timers],
  );

  const run = useCallback(() => {
    if (current.current !== 'waiting') return;
    setPhase('busy');
    if (afterNoAnswer === 'final') {
      timers.set('noAnswer', NO_ANSWER_MS, () => fail('final'));
    }
    latest.current
      .send()
      .then((payload) => {
        if (mutationFailed(payload)) {
          logger.warn('A dialog request was refused', payload);
          if (current.current !== 'busy') return;
          fail(afterRefusal);
          latest.current.onRefused?.();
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
        logger.warn('A dialog request could not be sent', error);
        fail(afterNoAnswer);
      });
  }, [afterNoAnswer, afterRefusal, fail, setPhase, timers]);

  return { phase, run };
}
