import type { IncomingMessage } from 'node:http';
import type { ServerData } from '../data/ServerData';
import type { Router } from '../http/Router';
import { BadRequest, readBody, sendJson } from '../http/json';
import { answerHttpFault } from '../faults/answerHttpFault';
import { graphqlFaultResult, operationNameOf, takeHttpFault } from '../faults/graphqlFaultResult';
import { authenticate, credentialsFromHeaders } from '../rest/authenticate';
import { messageErrorBody, UNAUTHORIZED } from '../rest/errorBodies';
import type { PubSub } from './PubSub';
import {
  executePrepared,
  parseOperation,
  validateParsed,
  type GraphqlRequest,
} from './executeGraphql';
import type { GraphqlContext } from './GraphqlContext';
import { loadSchema } from './loadSchema';
import { readMultipart } from './readMultipart';
import { costRefusal } from './requestCost';
import { checkBatchSize, RequestLimitError } from './requestLimits';

/** The scheme and host the client used, so file addresses in answers point back at this server. */
export function requestBaseUrl(req: IncomingMessage): string {
  const forwarded = req.headers['x-forwarded-proto'];
  const scheme =
    (Array.isArray(forwarded) ? forwarded[0] : forwarded)?.split(',')[0].trim() || 'http';
  return `${scheme}://${req.headers.host ?? 'localhost'}`;
}

async function readOperations(req: IncomingMessage): Promise<unknown> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  if (!type.startsWith('application/json')) {
    throw new BadRequest(
      415,
      'GraphQL requests are sent as application/json or multipart/form-data',
    );
  }
  try {
    return JSON.parse((await readBody(req)).toString('utf8'));
  } catch (error) {
    if (error instanceof BadRequest) throw error;
    throw new BadRequest(400, 'The request body is no JSON');
  }
}

/**
 * GraphQL over HTTP. It only checks the token headers and never rotates them: the app's client
 * keeps the headers it was built with for as long as its shell is open.
 */
export function addGraphqlRoute(router: Router, data: ServerData, pubsub: PubSub): void {
  router.add('POST', '/graphql', async ({ req, res }) => {
    const auth = authenticate(data, credentialsFromHeaders(req), true);
    if (!auth) {
      req.resume();
      sendJson(res, 401, messageErrorBody(UNAUTHORIZED));
      return;
    }
    let operations: unknown;
    try {
      operations = await readOperations(req);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      // The rest of a body too large is not read: the connection ends with the answer.
      const ending: Record<string, string> = error.status === 413 ? { connection: 'close' } : {};
      sendJson(res, error.status, { errors: [{ message: error.message }] }, ending);
      return;
    }
    const loaded = loadSchema();
    const requests = Array.isArray(operations) ? operations : [operations];
    const batchRefusal = checkBatchSize(requests.length);
    if (batchRefusal) {
      sendJson(res, 400, { errors: [batchRefusal] });
      return;
    }
    // Every operation is checked before any is validated or runs, so a batch with one oversized
    // operation runs none, and each operation fits on its own while the batch pays for all.
    const parsed = requests.map((request) =>
      request && typeof request === 'object'
        ? parseOperation(loaded, request as GraphqlRequest)
        : null,
    );
    const tooLarge = parsed.flatMap((entry) =>
      entry && !entry.ok ? entry.errors.filter((error) => error instanceof RequestLimitError) : [],
    );
    const batchCost = costRefusal(
      parsed.reduce((sum, entry) => sum + (entry?.ok ? entry.prepared.cost : 0), 0),
    );
    if (batchCost && tooLarge.length === 0) tooLarge.push(batchCost);
    if (tooLarge.length > 0) {
      sendJson(res, 400, { errors: tooLarge });
      return;
    }
    const prepared = parsed.map((entry) => entry && validateParsed(loaded, entry));
    const httpFault = takeHttpFault(
      data.faults,
      prepared.map((entry) => (entry?.ok ? operationNameOf(entry.prepared) : undefined)),
    );
    if (httpFault) {
      answerHttpFault(res, httpFault, data.faults);
      return;
    }
    const context: GraphqlContext = {
      data,
      pubsub,
      account: auth.account,
      baseUrl: requestBaseUrl(req),
    };
    const run = async (entry: (typeof prepared)[number]) => {
      if (!entry) return { errors: [{ message: 'Each operation must be an object' }] };
      if (!entry.ok) return { errors: entry.errors };
      if (entry.prepared.operation.operation === 'subscription') {
        return { errors: [{ message: 'Subscriptions run over the WebSocket at /cable' }] };
      }
      const fault = data.faults.take(operationNameOf(entry.prepared));
      if (fault) return graphqlFaultResult(loaded.schema, entry.prepared, fault);
      return executePrepared(loaded, entry.prepared, context);
    };
    const answers = await Promise.all(prepared.map(run));
    const answer = Array.isArray(operations) ? answers : answers[0];
    sendJson(res, 200, answer);
  });
}
