import type { ServerResponse } from 'node:http';
import { sendJson } from '../http/json';
import type { Fault, FaultSwitch } from './FaultSwitch';

/**
 * Answers a call of a REST or file route as the fault says: HTTP 500 or 404, no answer (the
 * connection stays open until the client gives up), or a refusal of the route's own kind, a 422
 * with `errors` or `error`. A GraphQL error has no REST form and answers as an HTTP 500.
 */
export function answerHttpFault(res: ServerResponse, fault: Fault, faults: FaultSwitch): void {
  switch (fault.kind) {
    case 'no_answer':
      faults.hold(res);
      return;
    case 'errors':
      sendJson(res, 422, { success: false, errors: [fault.message] });
      return;
    case 'error':
      sendJson(res, 422, { success: false, error: fault.message });
      return;
    case 'http_404':
      sendJson(res, 404, { errors: [fault.message] });
      return;
    case 'http_500':
    case 'graphql_error':
      sendJson(res, 500, { errors: [fault.message] });
  }
}
