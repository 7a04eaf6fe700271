import type { NavigationState } from '../../core/navigation/NavigationState';

/**
 * The room of the chatroom opened from the job detail under `detailKey`: a new conversation
 * names it on its own route once the first message created it. Undefined while there is none.
 */
export function newChatroomAbove(
  appNav: NavigationState,
  detailKey: string,
  jobID: string,
): string | undefined {
  const at = appNav.routes.findIndex((route) => route.key === detailKey);
  if (at < 0) return undefined;
  for (const route of appNav.routes.slice(at + 1)) {
    const params = route.params ?? {};
    const opened =
      route.routeName === 'ChatroomScreen' &&
      params.fromJobDetail === true &&
      params.jobId === jobID;
    const named = params.chatroomId;
    if (opened && (typeof named === 'string' || typeof named === 'number')) return String(named);
  }
  return undefined;
}
