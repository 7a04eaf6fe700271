/*
 * Drives the sign-in screen on a store with the real auth, form and invite reducers, and checks
 * what it shows and which session actions it sends. A request keeps running until a test
 * dispatches its success or failure itself, which is how the busy state and the failure line are
 * stepped through. Typing, leaving a field and pressing go through DOM events, so validation and
 * touching run as they do for a user.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationActionTypes } from '../navigation/NavigationActionTypes';
import { AuthActions } from '../session/authSlice';
import { renderSessionScreen } from '../sessionForm/testing/renderSessionScreen';
import { LOGIN_FAILED, SignInScreen } from './SignInScreen';

/**
 * Changes the value without a blur, so the field stays untouched and its error hidden.
 */
function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

/**
 * The capitals in the address are deliberate: the request must carry them unchanged.
 */
function fillValid() {
  type('signIn.email', 'Jobber@Example.de');
  type('signIn.password', 'geheim12');
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('SignInScreen', () => {
  it('sends nothing for an empty form and shows "Erforderlich" under both fields', () => {
    const { sent } = renderSessionScreen(<SignInScreen />);
    press('signIn.submit');
    expect(screen.getByTestId('signIn.email.error').textContent).toBe('Erforderlich');
    expect(screen.getByTestId('signIn.password.error').textContent).toBe('Erforderlich');
    expect(sent()).toEqual([]);
  });

  it('shows a field’s message only once it was left, and the close icon empties it', () => {
    renderSessionScreen(<SignInScreen />);
    // Invalid because nothing after the "@" contains a dot followed by two letters.
    type('signIn.email', 'jobber@example');
    expect(screen.queryByTestId('signIn.email.error')).toBeNull();
    fireEvent.blur(screen.getByTestId('signIn.email'));
    expect(screen.getByTestId('signIn.email.error').textContent).toBe('Ungültige E-Mail Addresse');
    expect(screen.queryByTestId('signIn.password.error')).toBeNull();

    // Clearing keeps the field touched, so a message still shows. It changes because the e-mail
    // check passes an empty value and leaves it to the required check.
    press('signIn.email.clear');
    expect(screen.getByTestId<HTMLInputElement>('signIn.email').value).toBe('');
    expect(screen.getByTestId('signIn.email.error').textContent).toBe('Erforderlich');
  });

  it('sends the values as typed once, and a second press while the request runs sends nothing', () => {
    const { sent } = renderSessionScreen(<SignInScreen />);
    fillValid();
    press('signIn.submit');
    expect(sent()).toEqual([
      AuthActions.emailSignInRequest({ email: 'Jobber@Example.de', password: 'geheim12' }),
    ]);
    expect(screen.getByTestId('signIn.submit.busy')).toBeTruthy();
    // The request has set `fetching`, and the submit callback returns on it before dispatching.
    press('signIn.submit');
    expect(sent()).toHaveLength(1);
  });

  it('keeps the failure line while the jobber edits, until a request succeeds', () => {
    const { store } = renderSessionScreen(<SignInScreen />);
    fillValid();
    press('signIn.submit');
    // `act` flushes the render and the effects, so the end of the request has been handled before
    // the assertions.
    act(() => {
      store.dispatch(AuthActions.emailSignInFailure({ errors: ['Invalid login credentials'] }));
    });
    expect(screen.getByTestId('signIn.error').textContent).toBe(LOGIN_FAILED);
    expect(screen.queryByTestId('signIn.submit.busy')).toBeNull();

    type('signIn.password', 'geheim123');
    expect(screen.getByText(LOGIN_FAILED)).toBeTruthy();

    // Starting a new request does not reset the line; it is set again only when that request ends,
    // from the error then in the store.
    press('signIn.submit');
    expect(screen.getByText(LOGIN_FAILED)).toBeTruthy();
    act(() => {
      store.dispatch(AuthActions.emailSignInSuccess({ data: { role: 'jobber' } }, {}));
    });
    expect(screen.queryByTestId('signIn.error')).toBeNull();
  });

  // Both screens share the `fetching` flag, so this one sees the request end too. It never sent a
  // sign-in itself, and therefore ignores that end.
  it('shows no failure line for a refused sign-up sent from the screen above it', () => {
    const { store } = renderSessionScreen(<SignInScreen />);
    act(() => {
      store.dispatch(
        AuthActions.emailSignUpRequest({
          email: 'neu@example.de',
          password: 'geheim123',
          password_confirmation: 'geheim123',
          role: 'jobber',
          mobile_version: '1.3.7',
        }),
      );
    });
    act(() => {
      store.dispatch(AuthActions.emailSignUpFailure({ errors: { full_messages: ['vergeben'] } }));
    });
    expect(screen.queryByTestId('signIn.error')).toBeNull();
  });

  it('leads to sign-up and reset, and leaves the back press to the system', () => {
    const { sent, doubles } = renderSessionScreen(<SignInScreen />);
    press('signIn.signUp');
    press('signIn.forgotPassword');
    expect(sent()).toEqual([
      { type: NavigationActionTypes.NAVIGATE, routeName: 'SignUpScreen' },
      { type: NavigationActionTypes.NAVIGATE, routeName: 'ResetPasswordScreen' },
    ]);
    // False means that no handler on this screen consumed the press.
    expect(doubles.hardwareBack.press()).toBe(false);
  });
});
