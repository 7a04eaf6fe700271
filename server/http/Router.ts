/*
 * Dispatches a request to the first route, in the order added, whose path and method both fit.
 * Stored and requested paths are split the same way, so they compare segment by segment. An
 * optional guard may end the request before the handler, and errors from either reject the promise
 * of `handle`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Values of `:name` segments of the route's path. */
  params: Record<string, string>;
}

export type RouteHandler = (context: RouteContext) => Promise<void> | void;

interface Route {
  method: string;
  path: string;
  segments: string[];
  handler: RouteHandler;
}

export interface Router {
  add(method: string, path: string, handler: RouteHandler): void;
  /** Runs the matching route; false when no route takes the path. A path of another method answers 405. */
  handle(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
}

function split(path: string): string[] {
  // Dropping empty parts makes "/jobs/" and "/jobs" equal; "/" becomes an empty list.
  return path.split('/').filter((segment) => segment !== '');
}

function match(route: Route, segments: string[]): Record<string, string> | null {
  if (route.segments.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const expected = route.segments[i];
    if (expected.startsWith(':')) {
      try {
        // Decoding follows splitting, so "a%2Fb" stays one segment and yields "a/b". A malformed
        // escape such as "%zz" throws and counts as no match.
        params[expected.slice(1)] = decodeURIComponent(segments[i]);
      } catch {
        return null;
      }
    } else if (expected !== segments[i]) {
      return null;
    }
  }
  return params;
}

/**
 * Runs before a matched route's handler, with the route as "METHOD /pattern"; true when it has
 * answered the request itself.
 */
export type RouteGuard = (route: string, context: RouteContext) => boolean;

export function createRouter(options: { guard?: RouteGuard } = {}): Router {
  const routes: Route[] = [];
  return {
    add(method, path, handler) {
      routes.push({ method: method.toUpperCase(), path, segments: split(path), handler });
    },
    async handle(req, res, url) {
      const segments = split(url.pathname);
      let pathKnown = false;
      for (const route of routes) {
        const params = match(route, segments);
        // A route without parameters yields an empty object, which is truthy and passes.
        if (!params) continue;
        pathKnown = true;
        // The search goes on, since a later route may take the same path with this method.
        if (route.method !== req.method) continue;
        const context = { req, res, url, params };
        if (options.guard?.(`${route.method} ${route.path}`, context)) return true;
        await route.handler(context);
        return true;
      }
      if (!pathKnown) return false;
      res.writeHead(405, { 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ errors: ['Methode nicht erlaubt'] }));
      return true;
    },
  };
}
