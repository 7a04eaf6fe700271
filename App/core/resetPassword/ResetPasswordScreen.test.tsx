/*
 * Drives the reset-password screen through its rendered fields and buttons, then checks the
 * recorded actions, the analytics events and the texts on screen. `requestReset` starts a request
 * as a user would, and the tests end it themselves by dispatching the success or failure action to
 * the store. Until one of these is dispatched, the request counts as running. Each test renders
 * anew, so the recorded actions start empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigationActionTypes } from '../navigation/NavigationActionTypes';
import { AuthActions, AuthTypes } from '../session/authSlice';
import { renderSessionScreen } from '../sessionForm/testing/renderSessionScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const button = () => screen.getByTestId('resetPassword.submit');

/**
 * The default address passes the field's validators; a caller passes another one to test a refusal
 * or a second request.
 */
function requestReset(address = 'jobber@example.de') {
  fireEvent.change(screen.getByTestId('resetPassword.email'), { target: { value: address } });
  press('resetPassword.submit');
}

describe('ResetPasswordScreen', () => {
  it('sends nothing and reports nothing for an invalid address', () => {
    const { sent, doubles } = renderSessionScreen(<ResetPasswordScreen />);
    // The address has no top-level domain, so validation stops the submit before the analytics
    // event and the dispatch.
    requestReset('jobber@example');
    expect(screen.getByTestId('resetPassword.email.error').textContent).toBe(
      'Ungültige E-Mail Addresse',
    );
    expect(sent()).toEqual([]);
    expect(doubles.analytics.events).toEqual([]);
  });

  it('reports the event, sends the address and is disabled while the request runs', () => {
    const { sent, doubles } = renderSessionScreen(<ResetPasswordScreen />);
    requestReset();
    expect(doubles.analytics.events.map((event) => event.name)).toEqual(['reset_password']);
    expect(sent()).toEqual([AuthActions.resetPasswordRequest({ email: 'jobber@example.de' })]);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('resetPassword.submit.busy')).toBeTruthy();
    // A press on the busy button must add nothing: the count stays at one.
    press('resetPassword.submit');
    expect(sent()).toHaveLength(1);
  });

  it('shows the not-found line after any failure, then "E-Mail gesendet" after a success', () => {
    const { store, sent } = renderSessionScreen(<ResetPasswordScreen />);
    requestReset();
    // No answer at all reads as an unknown address too.
    act(() => {
      // The screen reads an empty auth error as success, so the slice has to turn even a `null`
      // failure into a truthy error for the next lines to hold.
      store.dispatch(AuthActions.resetPasswordFailure(null));
    });
    expect(screen.getByTestId('resetPassword.notFound').textContent).toBe(
      'Kein Nutzer mit dieser E-Mail vorhanden.',
    );
    expect(button().textContent).toBe('Senden');
    expect(button().getAttribute('aria-disabled')).toBeNull();

    requestReset('jobber@example.com');
    act(() => {
      store.dispatch(AuthActions.resetPasswordSuccess({}));
    });
    expect(screen.queryByTestId('resetPassword.notFound')).toBeNull();
    expect(button().textContent).toBe('E-Mail gesendet');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // The sent state locks the button, so the total stays at two requests: the failed one and the
    // successful one.
    press('resetPassword.submit');
    expect(
      sent().filter((action) => action.type === AuthTypes.RESET_PASSWORD_REQUEST),
    ).toHaveLength(2);
  });

  it('offers "Senden" again when opened anew after a success', () => {
    const { store, rerender } = renderSessionScreen(<ResetPasswordScreen />);
    requestReset();
    act(() => {
      store.dispatch(AuthActions.resetPasswordSuccess({}));
    });
    // Rendering an empty fragment unmounts the screen and drops its local state, while the store
    // keeps the finished request. The fresh screen must not read that earlier success as its own.
    rerender(<></>);
    rerender(<ResetPasswordScreen />);
    expect(button().textContent).toBe('Senden');
    expect(screen.getByTestId<HTMLInputElement>('resetPassword.email').value).toBe('');
  });

  it('goes back to sign-in by the back press and the footer link', () => {
    const { sent, doubles } = renderSessionScreen(<ResetPasswordScreen />);
    // `true` reports the back press as handled. It and the footer link each add one BACK action.
    expect(doubles.hardwareBack.press()).toBe(true);
    press('resetPassword.signIn');
    expect(sent()).toEqual([
      { type: NavigationActionTypes.BACK },
      { type: NavigationActionTypes.BACK },
    ]);
  });
});
