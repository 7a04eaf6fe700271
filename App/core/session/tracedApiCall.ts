import { call } from 'redux-saga/effects';
import { platform } from '../../platform/platform';
import { logger } from '../../base/logger';
import type { ApiAnswer } from '../network/ApiClient';
import { apiCall, type OperationName, type RestClient } from '../network/apiCall';

/** The performance trace of each session request; requests without one run untimed. */
export const TRACE_NAMES: Partial<Record<OperationName, string>> = {
  minVersion: '[GET] /min_mobile_version',
  validateToken: '[GET] /auth/validate_token',
  postEmailSignIn: '[POST] /auth/sign_in',
  postEmailSignUp: '[POST] /auth',
  accountUpdate: '[PUT] /auth',
  updateAccount: '[PATCH] /auth',
  changePassword: '[PATCH] /auth/password',
  resetPassword: '[POST] /auth/password',
  signOut: '[DELETE] /auth/sign_out',
  deleteUser: '[DELETE] /auth',
};

function startTrace(name: string) {
  try {
    const trace = platform.performance.newTrace(name);
    trace.start().catch((error: unknown) => logger.warn(`Trace ${name} did not start`, error));
    trace.incrementMetric(name, 1);
    return trace;
  } catch (error) {
    logger.warn(`Trace ${name} could not be created`, error);
    return null;
  }
}

/**
 * Runs a session request through `apiCall` inside its performance trace. The trace stops as soon
 * as the answer is there; a worker cancelled while waiting leaves it running.
 */
export function* tracedApiCall(
  api: RestClient,
  operation: OperationName,
  arg?: unknown,
): Generator<unknown, ApiAnswer, ApiAnswer> {
  const traceName = TRACE_NAMES[operation];
  const trace = traceName ? startTrace(traceName) : null;
  const answer = yield call(
    apiCall as (...args: unknown[]) => Promise<ApiAnswer>,
    operation,
    arg,
    api,
  );
  if (trace) {
    trace.stop().catch((error: unknown) => logger.warn(`Trace ${traceName} did not stop`, error));
  }
  return answer;
}
