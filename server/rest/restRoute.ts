import type { RouteContext, RouteHandler } from '../http/Router';
import type { ServerData } from '../data/ServerData';
import { readRestBody } from './readRestBody';

export type RestHandler = (
  context: RouteContext,
  body: Record<string, unknown>,
) => Promise<void> | void;

/**
 * A REST endpoint whose every request is recorded before anything else runs, so that tests see
 * GETs, DELETEs and refused requests as well as accepted ones.
 */
export function restRoute(data: ServerData, handler: RestHandler): RouteHandler {
  return async (context) => {
    const body = await readRestBody(data, context.req, context.url);
    await handler(context, body);
  };
}
