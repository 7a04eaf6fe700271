/*
 * Renders the settings menu with a recording store and a stubbed navigation, then clicks through
 * its buttons. It fixes their order, the screen each one opens and the sign-out action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import { authReducer } from '../../core/session/authSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { SettingsMenu } from './SettingsMenu';

platformWithToasts();

describe('SettingsMenu', () => {
  it('opens the account screens in their order without parameters and signs out at once', async () => {
    const { store, actions } = createRecordingStore(combineReducers({ auth: authReducer }));
    // Only navigate is stubbed, so the cast hides that calling another navigation method would
    // fail here.
    const navigation = { navigate: vi.fn() } as unknown as ScreenNavigation;
    render(
      <Provider store={store}>
        <SettingsMenu navigation={navigation} />
      </Provider>,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      'Freunde einladen',
      'E-Mail ändern',
      'Passwort ändern',
      'Benachrichtigungen',
      'Einladungscode eingeben',
      'AGB & Datenschutz',
      'Profil löschen',
      'Ausloggen',
    ]);
    // The slice leaves out the eighth button, which signs out. The clicks run one after another,
    // so the recorded calls keep the order of the buttons.
    for (const button of buttons.slice(0, 7)) await act(async () => fireEvent.click(button));
    // Each call holds a single argument, which shows that no parameters are passed along.
    expect(vi.mocked(navigation.navigate).mock.calls).toEqual([
      ['InviteUsersScreen'],
      ['ChangeEmailScreen'],
      ['ChangePasswordScreen'],
      ['NotificationSettingsScreen'],
      ['InviteCodeScreen'],
      ['TermsAndConditionsScreen'],
      ['DeleteProfileScreen'],
    ]);

    await act(async () => fireEvent.click(screen.getByTestId('settingsMenu.logOut')));
    // Filtering by type lets other actions occur while still demanding exactly one sign-out
    // request from a single click, with no confirmation between.
    expect(actions.filter((action) => action.type === 'SIGN_OUT_REQUEST')).toHaveLength(1);
  });
});
