/*
 * Drives the invite code screen against a server double whose answers the test releases itself.
 * One test walks a single screen through a stopped submit, a taken code, a refused code and a
 * failed request. After these it checks three outlets: the requests sent, the analytics events and
 * the toasts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { createControlledClient } from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { authReducer } from '../../core/session/authSlice';
import { formReducer } from '../../core/store/formSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { KitRoot } from '../../core/widgets/KitRoot';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { InviteCodeScreen } from './InviteCodeScreen';

const platform = platformWithToasts();

/**
 * Returns the server double, through which a test inspects requests and settles them.
 */
function openScreen() {
  const { store } = createRecordingStore(combineReducers({ auth: authReducer, form: formReducer }));
  const server = createControlledClient();
  const props = {
    navigation: { goBack: vi.fn() },
    route: { key: 'code', routeName: 'InviteCodeScreen' },
  } as unknown as ScreenProps<'InviteCodeScreen'>;
  render(
    <Provider store={store}>
      <ApolloProvider client={server.client}>
        <KitRoot>
          <InviteCodeScreen {...props} />
        </KitRoot>
      </ApolloProvider>
    </Provider>,
  );
  return server;
}

/**
 * Types and presses save but leaves the request open; the caller then answers or fails it.
 */
const redeem = async (code: string) => {
  fireEvent.change(screen.getByTestId('inviteCode.code'), { target: { value: code } });
  await act(async () => fireEvent.click(screen.getByTestId('inviteCode.save')));
  await settle();
};
/**
 * Reduces events to name and parameters, so they can be compared as plain pairs.
 */
const events = () => platform.doubles.analytics.events.map((event) => [event.name, event.params]);

describe('InviteCodeScreen', () => {
  it('sends the code as typed and counts only a taken code as redeemed', async () => {
    const server = openScreen();
    await redeem('');
    expect(screen.getByTestId('inviteCode.code.error').textContent).toBe('Erforderlich');
    // The field error stops the submit before anything reaches the server.
    expect(server.requests).toEqual([]);

    await redeem(' Jonas2024 ');
    // The surrounding spaces must survive, both here and in the analytics event below.
    expect(server.requests.map((request) => request.variables)).toEqual([
      { input: { code: ' Jonas2024 ' } },
    ]);
    await act(async () =>
      server.answer('redeemInviteMutation', { redeemInvite: { response: true } }),
    );
    await settle();
    expect(events()).toEqual([['redeem_invite', { invite_code: ' Jonas2024 ' }]]);
    expect(platform.toasts).toEqual(['Erfolgreich!']);

    // The previous request has been answered by now. While it was open, the screen would have
    // ignored this press.
    await redeem('UNBEKANNT');
    await act(async () =>
      server.answer('redeemInviteMutation', { redeemInvite: { response: false } }),
    );
    await settle();
    // Sending the same code again shows that a refusal leaves the screen usable.
    await redeem('UNBEKANNT');
    await act(async () => server.fail('redeemInviteMutation'));
    await settle();
    // Still the one event of the taken code: neither the refusal nor the failed request added
    // another.
    expect(events()).toHaveLength(1);
    expect(platform.toasts).toEqual(['Erfolgreich!', 'Fehler!', 'Fehler!']);
    expect(screen.getByTestId<HTMLInputElement>('inviteCode.code').value).toBe('UNBEKANNT');
  });
});
