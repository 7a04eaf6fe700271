/*
 * Presses the delete button through a running and a failed deletion, with the test dispatching the
 * failure itself, and counts the requests that reach the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthActions } from '../../core/session/authSlice';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { DeleteProfileScreen } from './DeleteProfileScreen';
import { renderAccountScreen } from './testing/renderAccountScreen';

const platform = platformWithToasts();

function openScreen() {
  const { dispatch, sent } = renderAccountScreen(DeleteProfileScreen, 'DeleteProfileScreen');
  return { dispatch, requests: () => sent('DELETE_USER_REQUEST') };
}

const press = () =>
  act(async () => fireEvent.click(screen.getByTestId('deleteProfileScreen.delete')));

describe('DeleteProfileScreen', () => {
  it('sends one deletion per press, none while one runs, and tells a failure', async () => {
    const { requests, dispatch } = openScreen();
    expect(screen.getByText(/unwiderruflich gelöscht/)).toBeTruthy();
    await press();
    expect(screen.getByTestId('deleteProfileScreen.busy')).toBeTruthy();
    // The button still takes presses while it shows the indicator, so it is the check inside the
    // handler that keeps the count at one.
    await press();
    expect(requests()).toHaveLength(1);

    // The failure also ends the running state, which brings the label back and lets the next press
    // send a second request.
    dispatch(AuthActions.deleteUserFailure());
    expect(platform.toasts).toEqual(['Fehler!']);
    expect(screen.getByText('Jetzt löschen')).toBeTruthy();
    await press();
    expect(requests()).toHaveLength(2);
    // The screen itself reports nothing: the worker logs a deletion that went through.
    expect(platform.doubles.analytics.events).toEqual([]);
  });
});
