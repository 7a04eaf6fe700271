import type { ServerData } from '../data/ServerData';
import type { Router } from '../http/Router';
import { addAccountRoutes } from './auth/addAccountRoutes';
import { addPasswordRoutes } from './auth/addPasswordRoutes';
import { addSessionRoutes } from './auth/addSessionRoutes';

export interface AuthRouteDeps {
  data: ServerData;
}

/** The REST account endpoints of a token-auth server, with rotating token headers. */
export function addAuthRoutes(router: Router, deps: AuthRouteDeps): void {
  addSessionRoutes(router, deps);
  addAccountRoutes(router, deps);
  addPasswordRoutes(router, deps);
}
