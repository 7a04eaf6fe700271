/*
 * Drives the sign-up screen on a real store and checks the request body it builds, the messages it
 * shows and where it navigates. Submitting is asynchronous, because the device token is read
 * before the request is dispatched; tests that expect a request therefore wait for it. The tests
 * then play the server by dispatching the failure themselves. Invite data comes from the store and
 * the token from the push double, and both are optional parts of the body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationActionTypes } from '../navigation/NavigationActionTypes';
import { AuthActions, AuthTypes } from '../session/authSlice';
import { renderSessionScreen } from '../sessionForm/testing/renderSessionScreen';
import { InviteActions } from '../store/inviteSlice';
import type { SignUpBody } from './buildSignUpBody';
import { SignUpScreen } from './SignUpScreen';

function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Undefined when the row shows no error.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}.error`)?.textContent;

/**
 * The test id may sit on a wrapper around the checkbox, so the inner input is clicked if there is
 * one, otherwise the element itself.
 */
function acceptTerms() {
  const terms = screen.getByTestId('signUp.terms');
  fireEvent.click(terms.querySelector('input') ?? terms);
}

/**
 * Passing another confirmation makes a form whose only fault is the mismatch, as long as that
 * value is itself a valid password.
 */
function fillValid(confirmation = 'geheim12') {
  type('signUp.email', 'Neu@Example.de');
  type('signUp.password', 'geheim12');
  type('signUp.passwordConfirmation', confirmation);
  acceptTerms();
}

/**
 * The invite is dispatched after the first render, so the screen has to pick it up from the store
 * while it is already open.
 */
function renderSignUp(invite?: { inviteCode: string; referrer: string }) {
  const rendered = renderSessionScreen(<SignUpScreen />);
  if (invite) {
    act(() => {
      rendered.store.dispatch(InviteActions.setInviteData({ ...invite, jobId: null }));
    });
  }
  // Leaves out navigation and other session actions, so the counts below are sign-up requests
  // alone.
  const requests = () =>
    rendered.sent().filter((action) => action.type === AuthTypes.EMAIL_SIGN_UP_REQUEST);
  return { ...rendered, requests };
}

/**
 * The body without its optional parts; tests add `invite_code` and `device_token` where they
 * expect them.
 */
const BODY: SignUpBody = {
  email: 'Neu@Example.de',
  password: 'geheim12',
  password_confirmation: 'geheim12',
  role: 'jobber',
  mobile_version: '1.3.7',
};

describe('SignUpScreen', () => {
  it('sends nothing for an empty form and marks every field and the switch', () => {
    const { sent } = renderSignUp();
    press('signUp.submit');
    for (const id of [
      'signUp.email',
      'signUp.password',
      'signUp.passwordConfirmation',
      'signUp.terms',
    ]) {
      expect(errorOf(id)).toBe('Erforderlich');
    }
    expect(sent()).toEqual([]);
  });

  it('refuses two different passwords under the confirmation only', () => {
    const { sent } = renderSignUp();
    // "geheim13" has eight characters and passes the password validators, which leaves the
    // form-wide check as the sole source of a message.
    fillValid('geheim13');
    press('signUp.submit');
    expect(errorOf('signUp.passwordConfirmation')).toBe(
      'Passwort und Passwort Bestätigung stimmen nicht überein',
    );
    expect(errorOf('signUp.password')).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('shows the referrer and sends the invite code and the device token', async () => {
    const { doubles, requests } = renderSignUp({ inviteCode: 'ABC', referrer: 'R1' });
    doubles.push.setToken('device-1');
    expect(screen.getByTestId('signUp.invite').textContent).toBe('Eingeladen von R1');
    fillValid();
    press('signUp.submit');
    await waitFor(() => expect(requests()).toHaveLength(1));
    // Strict equality also tells a missing key from one set to undefined.
    expect(requests()[0]).toStrictEqual(
      AuthActions.emailSignUpRequest({ ...BODY, invite_code: 'ABC', device_token: 'device-1' }),
    );
    expect(doubles.system.keyboardDismissed).toBe(1);
  });

  it.each([
    ['has no push token', () => null],
    [
      'cannot read it',
      () => {
        throw new Error('messaging unavailable');
      },
    ],
  ])('without invite data, on a device that %s, sends the bare body', async (_case, getToken) => {
    const { doubles, requests } = renderSignUp();
    // The async wrapper turns the thrown error into a rejected promise. A missing or unreadable
    // token must not stop the sign-up, and the body then has no `device_token` key at all.
    doubles.push.getToken = async () => getToken();
    expect(screen.queryByTestId('signUp.invite')).toBeNull();
    fillValid();
    press('signUp.submit');
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(requests()[0]).toStrictEqual(AuthActions.emailSignUpRequest(BODY));
  });

  it('sends one request for presses while the token is read and while the request runs', async () => {
    const { requests } = renderSignUp();
    fillValid();
    // Both presses come before the token read has finished, so no request is in the store yet and
    // `fetching` alone could not hold back the second one.
    press('signUp.submit');
    press('signUp.submit');
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(screen.getByTestId('signUp.submit.busy')).toBeTruthy();
    // This press falls in the other phase, with the request dispatched and still unanswered.
    press('signUp.submit');
    // Long enough for a token read and a dispatch, had the press gone through.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(requests()).toHaveLength(1);
  });

  it('shows each server message of a refusal, and none after a failure without a body', async () => {
    const { store, requests } = renderSignUp();
    fillValid();
    press('signUp.submit');
    await waitFor(() => expect(requests()).toHaveLength(1));
    act(() => {
      store.dispatch(
        AuthActions.emailSignUpFailure({
          errors: { full_messages: ['E-Mail ist bereits vergeben', 'Passwort ist zu schwach'] },
        }),
      );
    });
    expect(screen.getByText('E-Mail ist bereits vergeben')).toBeTruthy();
    expect(screen.getByText('Passwort ist zu schwach')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('signUp.email').value).toBe('Neu@Example.de');

    // The refusal left the typed values in place, so the same form can be sent again without
    // filling it in.
    press('signUp.submit');
    await waitFor(() => expect(requests()).toHaveLength(2));
    act(() => {
      // A failure without a body offers no messages to list, and the two from the earlier refusal
      // must be gone as well.
      store.dispatch(AuthActions.emailSignUpFailure(undefined));
    });
    expect(screen.queryByTestId('signUp.errors')).toBeNull();
  });

  it('goes back to sign-in by the back press and the footer link, and opens the terms', () => {
    const { sent, doubles } = renderSignUp();
    // True means the screen handled the press itself. It accounts for the first of the two BACK
    // actions below; the footer link sends the second.
    expect(doubles.hardwareBack.press()).toBe(true);
    press('signUp.signIn');
    press('signUp.termsLink');
    expect(sent()).toEqual([
      { type: NavigationActionTypes.BACK },
      { type: NavigationActionTypes.BACK },
      { type: NavigationActionTypes.NAVIGATE, routeName: 'TermsAndConditionsScreen' },
    ]);
  });
});
