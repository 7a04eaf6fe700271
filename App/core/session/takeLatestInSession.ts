import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, put, take } from 'redux-saga/effects';
import type { RestClient } from '../network/apiCall';
import { AuthActions } from './authSlice';
import { SESSION_ENDING_TYPES } from './sessionEndingTypes';

/** A worker of the session: the REST client and the request action of its own type. */
export type SessionWorker<Action extends { type: string } = never> = (
  api: RestClient,
  action: Action,
) => SagaIterator;

/**
 * Newest request wins, as with `takeLatest`; in addition the end of a session cancels the worker
 * still running. Its answer belongs to the session that has just ended and must not land in the
 * freshly reset store (a validation that succeeds after the sign-out, say).
 *
 * A worker that starts a session of its own (sign-in, sign-up: give its success type as
 * `startsSessionOn`) belongs to no older session: an end of session that arrives while its
 * request is still on its way leaves it running, and the fresh store shows it as running again.
 * Once its session has begun, the end of that session cancels what is left of it (the device
 * registration).
 */
export function takeLatestInSession<Action extends { type: string }>(
  type: string,
  worker: SessionWorker<Action>,
  api: RestClient,
  startsSessionOn?: string,
) {
  return fork(function* latestInSession(): SagaIterator {
    const watched = [type, ...SESSION_ENDING_TYPES, ...(startsSessionOn ? [startsSessionOn] : [])];
    let running: Task | undefined;
    let sessionBegun = false;
    for (;;) {
      const action: { type: string } = yield take(watched);
      if (action.type === startsSessionOn) {
        sessionBegun = true;
        continue;
      }
      const outlivesEnd = !!startsSessionOn && action.type !== type && !sessionBegun;
      if (running?.isRunning() && outlivesEnd) {
        yield put(AuthActions.sessionRequestStillRunning());
        continue;
      }
      if (running?.isRunning()) yield cancel(running);
      sessionBegun = false;
      running = action.type === type ? yield fork(worker, api, action as Action) : undefined;
    }
  });
}
