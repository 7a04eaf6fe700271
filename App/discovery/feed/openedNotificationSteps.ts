import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { NavigationRoute } from '../../core/navigation/NavigationState';
import type { UnknownAction } from 'redux';
import type { ParsedLink } from '../../core/startup/parseLink';
import { SIGN_UP_LINK_PATH } from '../../core/startup/handleLink';

/** One thing the feed does for an opened notification or a link, in order. */
export type FeedStep =
  | { kind: 'navigation'; action: UnknownAction }
  | { kind: 'search' }
  | { kind: 'redeemInvite'; code: string }
  | { kind: 'logNewJobsOpened' };

/** Where a notification was opened: it started the app, or the app was running. */
export type OpenedWhile = 'start' | 'running';

const SHIFT_KEYS: ReadonlySet<string> = new Set([
  'shift.requested',
  'shift.updated',
  'shift.company_cancelled',
]);

const go = (action: UnknownAction): FeedStep => ({ kind: 'navigation', action });

/**
 * The steps that open a notification's place: the job and its shifts, the chatroom, the new
 * job or the feed. `top` is the app stack's top route. Data values arrive as texts.
 */
export function openedNotificationSteps(
  data: Record<string, string | undefined>,
  top: NavigationRoute | undefined,
  openedWhile: OpenedWhile,
): FeedStep[] {
  const running = openedWhile === 'running';
  const topName = top?.routeName;
  const jobID = data.job_id;
  const title = data.job_title;
  const openJob = go(NavigationActions.navigate('JobDetailScreen', { jobID, title }));
  const replaceJob = go(
    NavigationActions.replace('JobDetailScreen', { jobID, title, notification: true }),
  );

  const key = data.key ?? '';
  if (SHIFT_KEYS.has(key)) {
    const shifts = go(NavigationActions.navigate('MyShiftsScreen', { jobId: jobID }));
    return [running && topName === 'JobDetailScreen' ? replaceJob : openJob, shifts];
  }
  if (key === 'chatroom.message_received') {
    const params = { chatroomId: data.chatroom_id, title: data.chatroom_title };
    return [
      go(
        running && topName === 'ChatroomScreen'
          ? NavigationActions.replace('ChatroomScreen', params)
          : NavigationActions.navigate('ChatroomScreen', params),
      ),
    ];
  }
  if (key === 'jobs.new') {
    const logged: FeedStep = { kind: 'logNewJobsOpened' };
    if (Number(data.count) !== 1) {
      const toFeed = go(NavigationActions.popToTop());
      return running ? [logged, toFeed, { kind: 'search' }] : [logged, toFeed];
    }
    if (topName !== 'JobDetailScreen') return [logged, openJob];
    // A job detail on top: from the start nothing more; while running it is exchanged for the
    // new job unless a notification put it there.
    if (!running || top?.params?.notification) return [logged];
    return [logged, replaceJob];
  }
  return [];
}

/** A link while signed in: its invite code is redeemed and its job opened. */
export function linkSteps(link: ParsedLink | null): FeedStep[] {
  if (!link || link.path !== SIGN_UP_LINK_PATH) return [];
  const steps: FeedStep[] = [];
  if (link.query.code) steps.push({ kind: 'redeemInvite', code: link.query.code });
  if (link.query.job_id) {
    steps.push(go(NavigationActions.navigate('JobDetailScreen', { jobID: link.query.job_id })));
  }
  return steps;
}
