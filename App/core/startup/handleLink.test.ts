/*
 * Calls `handleLink` directly with a root navigation state and collects what it dispatches. Each
 * case thus states the exact actions for one link and one shown shell, without a store or a
 * rendered container.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { navReducers } from '../navigation/navReducers';
import { NavigationActions } from '../navigation/NavigationActions';
import type { ShellName } from '../navigation/routes';
import { handleLink } from './handleLink';

/**
 * Starting from undefined gives the reducer's own initial state, so the shell is the only thing
 * that differs between cases.
 */
const rootNavShowing = (shell: ShellName) =>
  navReducers.unauthenticatedNav(undefined, NavigationActions.navigate(shell));

/**
 * Without a second argument the sign-in stack is shown, so a link is not stopped by the signed-in
 * check.
 */
function run(link: string | null, rootNav = rootNavShowing('AuthNav')) {
  const actions: UnknownAction[] = [];
  handleLink(
    link,
    (action) => {
      actions.push(action);
      return action;
    },
    rootNav,
  );
  return actions;
}

describe('links into the app', () => {
  it('keeps the invite data and opens sign-up', () => {
    const actions = run('https://jobs.example/app/jobber/signup?code=ABC&referrer=R1&job_id=J9');
    expect(actions[0]).toEqual({
      type: 'SET_INVITE_DATA',
      data: { inviteCode: 'ABC', referrer: 'R1', jobId: 'J9' },
    });
    // The invite action renames `job_id` to `jobId`, while the screen's params keep the names used
    // in the link.
    expect(actions[1]).toMatchObject({
      routeName: 'SignUpScreen',
      params: { code: 'ABC', referrer: 'R1', job_id: 'J9' },
    });
  });

  it('leaves the job out when the link has none, decodes values and keeps a literal "+"', () => {
    // "A%20B+C" becomes "A B+C", and in "Max%2BMaria+Jo" the escaped and the literal plus both end
    // up as "+".
    const [invite] = run('/app/jobber/signup?code=A%20B+C&referrer=Max%2BMaria+Jo');
    expect(invite).toEqual({
      type: 'SET_INVITE_DATA',
      data: { inviteCode: 'A B+C', referrer: 'Max+Maria+Jo', jobId: undefined },
    });
  });

  it.each(['/app/jobber/signup?code=ABC', '/app/jobber/signup?referrer=R1'])(
    '%s opens sign-up without invite data',
    (link) => {
      const actions = run(link);
      expect(actions).toHaveLength(1);
      expect(actions[0]).toMatchObject({ routeName: 'SignUpScreen' });
    },
  );

  // Null and the empty text give no parsed link; the other two parse but have a different path.
  it.each([null, '', '/jobs/123', 'https://jobs.example/'])('%s is ignored', (link) => {
    expect(run(link)).toEqual([]);
  });

  // Two actions are the invite data and the navigation; zero means the shell ended the call before
  // the link was parsed.
  it.each<[string, ShellName, number]>([
    ['the launch screen', 'LaunchNav', 2],
    ['the sign-in stack', 'AuthNav', 2],
    ['the onboarding', 'OnboardingNav', 0],
    ['the signed-in app', 'AppNav', 0],
  ])('a sign-up link while %s shows (%s) sends %i actions', (_shown, shell, count) => {
    const link = '/app/jobber/signup?code=ABC&referrer=R1';
    expect(run(link, rootNavShowing(shell))).toHaveLength(count);
  });
});
