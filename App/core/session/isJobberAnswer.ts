import type { AccountAnswer } from '../network/accountAnswers';
import type { ApiAnswer } from '../network/ApiClient';

/** An ok account answer whose account is a jobber's: the only kind this app lets in. */
export function isJobberAnswer<Answer extends ApiAnswer<AccountAnswer>>(
  answer: Answer,
): answer is Extract<Answer, { ok: true }> {
  return answer.ok && answer.data?.data?.role === 'jobber';
}
