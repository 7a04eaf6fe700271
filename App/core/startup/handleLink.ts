import type { Dispatch } from 'redux';
import { currentRouteName } from '../navigation/currentRouteName';
import { NavigationActions } from '../navigation/NavigationActions';
import type { NavigationState } from '../navigation/NavigationState';
import { InviteActions } from '../store/inviteSlice';
import { parseLink } from './parseLink';

export const SIGN_UP_LINK_PATH = '/app/jobber/signup';

// The shells of a signed-in account: a sign-up link there is the job feed's (it redeems the code
// and opens the job), and the hidden sign-in stack is left alone.
const SIGNED_IN_SHELLS: ReadonlySet<string> = new Set(['AppNav', 'OnboardingNav']);

/**
 * Before sign-in, a sign-up link keeps its invite data and opens the sign-up screen of the
 * sign-in stack; once signed in (`rootNav` shows a signed-in shell) and for every other link it
 * does nothing.
 */
export function handleLink(
  link: string | null | undefined,
  dispatch: Dispatch,
  rootNav: NavigationState,
): void {
  if (SIGNED_IN_SHELLS.has(currentRouteName(rootNav) ?? '')) return;
  const parsed = parseLink(link);
  if (!parsed || parsed.path !== SIGN_UP_LINK_PATH) return;
  const { query } = parsed;
  if (query.code !== undefined && query.referrer !== undefined) {
    dispatch(
      InviteActions.setInviteData({
        inviteCode: query.code,
        referrer: query.referrer,
        jobId: query.job_id,
      }),
    );
  }
  dispatch(NavigationActions.navigate('SignUpScreen', query));
}
