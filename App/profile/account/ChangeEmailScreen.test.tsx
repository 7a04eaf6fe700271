/*
 * Drives the e-mail form over a store that really runs the session and form reducers, while the
 * test itself dispatches the outcomes of the requests. Both cases open on an account that has a
 * new address waiting for its confirmation. They press and type through test ids, then check the
 * recorded actions, the logged events, the toasts and the notice line.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AuthActions } from '../../core/session/authSlice';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { renderAccountScreen } from './testing/renderAccountScreen';

const platform = platformWithToasts();
const WAITING = {
  data: { role: 'jobber', email: 'lena@jobber-demo.de', unconfirmed_email: 'neu@jobber-demo.de' },
};

/**
 * The account goes into the store before the first render, because the screen takes the starting
 * address of its field from the store while it draws.
 */
function openScreen() {
  return renderAccountScreen(ChangeEmailScreen, 'ChangeEmailScreen', (dispatch) =>
    dispatch(AuthActions.validateTokenSuccess(WAITING)),
  );
}

/**
 * The async act also waits for promise work that the press sets off, so the messages and actions
 * are there when the next line looks for them.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));
const type = (testID: string, text: string) =>
  act(() => fireEvent.change(screen.getByTestId(testID), { target: { value: text } }));
/**
 * Null means that the line is not drawn at all, which is how the screen shows that no address is
 * waiting.
 */
const notice = () => screen.queryByTestId('changeEmail.unconfirmed')?.textContent ?? null;

describe('ChangeEmailScreen', () => {
  it('starts from the address in use, sends exactly the two fields and tells the outcome', async () => {
    const { dispatch, sent } = openScreen();
    expect(screen.getByTestId<HTMLInputElement>('changeEmail.email').value).toBe(
      'lena@jobber-demo.de',
    );
    expect(notice()).toContain('Du musst neu@jobber-demo.de noch bestätigen!');

    // Only the address is filled in at the start, so the empty password alone holds this press
    // back.
    await press('changeEmail.save');
    expect(screen.getByTestId('changeEmail.currentPassword.error').textContent).toBe(
      'Erforderlich',
    );
    expect(sent('UPDATE_ACCOUNT_REQUEST')).toEqual([]);

    await type('changeEmail.email', 'anders@jobber-demo.de');
    await type('changeEmail.currentPassword', 'Sommer-2024!');
    await press('changeEmail.save');
    expect(sent('UPDATE_ACCOUNT_REQUEST').map((action) => action.params)).toEqual([
      { email: 'anders@jobber-demo.de', current_password: 'Sommer-2024!' },
    ]);
    expect(platform.doubles.analytics.events.map((event) => event.name)).toEqual(['edit_email']);
    expect(screen.getByTestId('changeEmail.save.busy')).toBeTruthy();

    // The refusal names `current_password`, and that field, not its wording, picks the toast.
    dispatch(
      AuthActions.updateAccountFailure({ errors: { current_password: ['ist nicht gültig'] } }),
    );
    expect(platform.toasts).toEqual(['Passwort ist nicht korrekt!']);
    // Sets the session updating again, so that the success below ends a request of its own.
    dispatch(AuthActions.updateAccountRequest({}));
    dispatch(
      AuthActions.updateAccountSuccess({
        data: { ...WAITING.data, unconfirmed_email: 'anders@jobber-demo.de' },
      }),
    );
    expect(platform.toasts.at(-1)).toBe('Account aktualisiert');
    expect(notice()).toContain('anders@jobber-demo.de');
  });

  it('a refresh without an answer brings the account back and tells nothing; a fresh answer replaces it', async () => {
    const { dispatch, sent } = openScreen();

    // Pressed twice: the second refresh must not lose the account the first one emptied.
    await press('changeEmail.refresh');
    await press('changeEmail.refresh');
    expect(sent('REFRESH_ACCOUNT_REQUEST')).toHaveLength(2);
    expect(notice()).toBeNull();
    // The failure brings no account with it, so the address that returns must have been kept in
    // the session state across both requests.
    dispatch(AuthActions.refreshAccountFailure());
    expect(notice()).toContain('neu@jobber-demo.de');
    expect(platform.toasts).toEqual([]);

    await press('changeEmail.refresh');
    // Here the account is present and its waiting address is null, unlike above, where the notice
    // went away because the account itself was emptied.
    dispatch(
      AuthActions.refreshAccountSuccess({ data: { ...WAITING.data, unconfirmed_email: null } }),
    );
    expect(notice()).toBeNull();
    expect(platform.toasts).toEqual([]);
  });
});
