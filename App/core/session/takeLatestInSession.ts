import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';
import type { RestClient } from '../network/apiCall';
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
 */
export function takeLatestInSession<Action extends { type: string }>(
  type: string,
  worker: SessionWorker<Action>,
  api: RestClient,
) {
  return fork(function* latestInSession(): SagaIterator {
    const watched = [type, ...SESSION_ENDING_TYPES];
    let running: Task | undefined;
    for (;;) {
      const action: { type: string } = yield take(watched);
      if (running?.isRunning()) yield cancel(running);
      running = action.type === type ? yield fork(worker, api, action as Action) : undefined;
    }
  });
}
