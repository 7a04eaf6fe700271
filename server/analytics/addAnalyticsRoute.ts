import type { ServerData } from '../data/ServerData';
import type { Router } from '../http/Router';
import { readJsonObject, sendJson, sendNoContent } from '../http/json';
import { JSON_BOUNDS_MESSAGES, jsonBoundsExceeded } from '../data/jsonBounds';

const KEPT_RECORDS = 5000;
// An event or trace is a few hundred bytes; the bound keeps the kept records' memory small.
const MAX_RECORD_BYTES = 16 * 1024;

/** The collector that the web analytics and performance layers post their records to. */
export function addAnalyticsRoute(router: Router, data: ServerData): void {
  router.add('POST', '/analytics', async ({ req, res }) => {
    const record = await readJsonObject(req, MAX_RECORD_BYTES);
    if (typeof record.kind !== 'string' || record.kind === '') {
      sendJson(res, 400, { errors: ['kind fehlt'] });
      return;
    }
    const exceeded = jsonBoundsExceeded(record);
    if (exceeded) {
      sendJson(res, 400, { errors: [`Der Eintrag ${JSON_BOUNDS_MESSAGES[exceeded]}`] });
      return;
    }
    data.analytics.push({
      ...record,
      kind: record.kind,
      receivedAt: new Date(data.now()).toISOString(),
    });
    if (data.analytics.length > KEPT_RECORDS)
      data.analytics.splice(0, data.analytics.length - KEPT_RECORDS);
    sendNoContent(res);
  });
}
