import type { Dispatch } from 'redux';
import { NavigationActions } from '../navigation/NavigationActions';
import { InviteActions } from '../store/inviteSlice';
import { parseLink } from './parseLink';

export const SIGN_UP_LINK_PATH = '/app/jobber/signup';

/**
 * A sign-up link keeps its invite data and opens the sign-up screen of the sign-in stack;
 * every other link is left to the job feed.
 */
export function handleLink(link: string | null | undefined, dispatch: Dispatch): void {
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
