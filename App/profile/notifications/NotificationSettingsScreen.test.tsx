/*
 * Tests the job alert screen with a controlled GraphQL client, whose requests stay open until the
 * test answers them, and platform doubles that record toasts, analytics events and back presses.
 * The long test runs load, edit, save and reopen in one go. Its last part depends on the first
 * screen's client and cache being handed to the second.
 */
import { InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { createControlledClient } from '../../core/navigation/testing/createControlledClient';
import { settle } from '../../core/navigation/testing/settle';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { authReducer } from '../../core/session/authSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { KitRoot } from '../../core/widgets/KitRoot';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

const platform = platformWithToasts();
/**
 * The alert as the server stores it, switched on. The save reply is spread from it, so both
 * describe the same record.
 */
const STORED = {
  __typename: 'SavedSearch',
  id: 's1',
  bounds: { north: 53.74, east: 10.33, south: 53.39, west: 9.73 },
  location: 'Hamburg',
  radius: 30,
  push_notifications_enabled: true,
  push_notifications_interval: 'daily',
  filter_json: null,
};

/**
 * Pass the `server` of an earlier screen to reopen with its cache. The store and the navigation
 * double are new on each call.
 */
function openScreen(server = createControlledClient({ cache: new InMemoryCache() })) {
  const { store } = createRecordingStore(combineReducers({ auth: authReducer }));
  const navigation = { goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'alert', routeName: 'NotificationSettingsScreen' },
  } as unknown as ScreenProps<'NotificationSettingsScreen'>;
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={server.client}>
        <KitRoot>
          <NotificationSettingsScreen {...props} />
        </KitRoot>
      </ApolloProvider>
    </Provider>,
  );
  return { server, navigation, view };
}

/**
 * A function, because the switch has to be looked up again after each change and after the screen
 * is mounted a second time.
 */
const alertSwitch = () =>
  within(screen.getByTestId('savedSearch.enabled')).getByRole<HTMLInputElement>('switch');

describe('NotificationSettingsScreen', () => {
  it('offers the way back while the alert loads', () => {
    const { navigation } = openScreen();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    // No query has been answered yet, so the press reaches the loading screen, which has to offer
    // `goBack` itself.
    platform.doubles.hardwareBack.press();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves the alert switched off, confirms it, stays, and shows it from the cache next time', async () => {
    const { server, view } = openScreen();
    // The query is still open from mounting; answering inside `act` lets React draw the editor
    // before the switch is read.
    await act(async () => server.answer('SavedSearchQuery', { savedSearch: STORED }));
    await settle();
    expect(alertSwitch().checked).toBe(true);
    // "Speichern" has round ends.
    expect(
      getComputedStyle(screen.getByTestId('notificationSettings.save')).borderTopLeftRadius,
    ).toBe('22.5px');

    await act(async () => fireEvent.click(alertSwitch()));
    await act(async () => fireEvent.click(screen.getByTestId('notificationSettings.save')));
    const saves = server.requests.filter(
      (request) => request.operationName === 'saveSearchMutation',
    );
    // Comparing the whole list also proves that one press sent exactly one save.
    // `objectContaining` leaves the other input fields open.
    expect(saves.map((request) => request.variables.input)).toEqual([
      expect.objectContaining({ push_notifications_enabled: false }),
    ]);
    // The reply has the `__typename` and `id` of the loaded alert, so Apollo's normalised cache
    // writes the new value into the entry that `SavedSearchQuery` reads. The reopened screen below
    // depends on that.
    await act(async () =>
      server.answer('saveSearchMutation', {
        saveSearch: {
          __typename: 'saveSearchPayload',
          saved_search: { ...STORED, push_notifications_enabled: false },
          errors: null,
          error: null,
        },
      }),
    );
    await settle();
    expect(platform.toasts).toEqual(['Einstellung gespeichert!']);
    expect(platform.doubles.analytics.events.map((event) => event.name)).toEqual([
      'change_notification_settings',
    ]);
    expect(screen.getByTestId('notificationSettingsScreen')).toBeTruthy();

    view.unmount();
    openScreen(server);
    // Nothing is answered or awaited after reopening, so the missing loading screen and the
    // switched-off alert can only come from the cache.
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(alertSwitch().checked).toBe(false);
  });
});
