import type { ApiAnswer } from '../network/ApiClient';

/** An ok account answer whose account is a jobber's: the only kind this app lets in. */
export function isJobberAnswer(answer: ApiAnswer): boolean {
  const body = answer.data as { data?: { role?: unknown } } | undefined;
  return answer.ok && body?.data?.role === 'jobber';
}
