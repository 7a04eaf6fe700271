import { findAccountByEmail } from '../accounts/createAccount';
import type { Account, ServerData } from '../data/ServerData';
import { DEMO_JOBBER } from '../demoData';
import type { RouteContext } from '../http/Router';
import { sendJson } from '../http/json';

/** The account a control names by `uid`, the demo jobber when it names none; 404 for an unknown one. */
export function controlAccount(
  data: ServerData,
  context: RouteContext,
  uid: unknown,
): Account | null {
  const account = findAccountByEmail(data, uid ?? DEMO_JOBBER.email);
  if (!account) sendJson(context.res, 404, { errors: [`Kein Konto für ${String(uid)}`] });
  return account ?? null;
}
