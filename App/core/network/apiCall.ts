import { logger } from '../../base/logger';
import { authHeaderFromHeaders } from './AuthHeader';
import { ApiClient, type ApiAnswer } from './ApiClient';
import { tokenStore } from './tokenStore';

export type RestClient = typeof ApiClient;
type Operations = Omit<RestClient, 'setBaseURL' | 'getBaseURL'>;
export type OperationName = keyof Operations;

/** The answer of one REST operation, with the bodies its server answers. */
export type OperationAnswer<Name extends OperationName> = Awaited<ReturnType<Operations[Name]>>;

// These two answers come before a session is known and must never move the stored token.
const WITHOUT_TOKEN_ROTATION: ReadonlySet<OperationName> = new Set(['minVersion', 'mobileServer']);

function nameOf(
  client: RestClient,
  operation: OperationName | Operations[OperationName],
): OperationName | undefined {
  if (typeof operation === 'string') return operation in client ? operation : undefined;
  return (Object.keys(client) as (keyof RestClient)[]).find(
    (name) => client[name] === operation,
  ) as OperationName | undefined;
}

/**
 * Runs one REST operation (by name, or as the client's method itself) and keeps the stored
 * token headers current from its answer. Never rejects: a request that fails in any way answers
 * with `ok` false.
 */
export async function apiCall<Name extends OperationName>(
  operation: Name | Operations[Name],
  arg?: Parameters<Operations[Name]>[0],
  client: RestClient = ApiClient,
): Promise<OperationAnswer<Name>> {
  const name = nameOf(client, operation);
  if (!name) {
    logger.error('apiCall was given an unknown operation');
    return { ok: false, headers: {}, problem: 'CLIENT_ERROR' } as OperationAnswer<Name>;
  }
  const sentAt = tokenStore.generation();
  let answer: ApiAnswer;
  try {
    const run = client[name] as (argument?: unknown) => Promise<ApiAnswer>;
    answer = await run(arg);
  } catch (error) {
    logger.error(`Request ${name} failed before an answer came`, error);
    return { ok: false, headers: {}, problem: 'UNKNOWN_ERROR' } as OperationAnswer<Name>;
  }
  if (!WITHOUT_TOKEN_ROTATION.has(name)) {
    const record = authHeaderFromHeaders(answer.headers);
    if (record) await tokenStore.store(record, sentAt);
  }
  return answer as OperationAnswer<Name>;
}
