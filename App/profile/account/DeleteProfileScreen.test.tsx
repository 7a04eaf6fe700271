import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { AuthActions, authReducer } from '../../core/session/authSlice';
import { createRecordingStore } from '../../core/store/testing/createRecordingStore';
import { KitRoot } from '../../core/widgets/KitRoot';
import { platformWithToasts } from '../../core/widgets/testing/platformWithToasts';
import { DeleteProfileScreen } from './DeleteProfileScreen';

const platform = platformWithToasts();

function openScreen() {
  const { store, actions } = createRecordingStore(combineReducers({ auth: authReducer }));
  const navigation = { goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: 'delete', routeName: 'DeleteProfileScreen' },
  } as unknown as ScreenProps<'DeleteProfileScreen'>;
  render(
    <Provider store={store}>
      <KitRoot>
        <DeleteProfileScreen {...props} />
      </KitRoot>
    </Provider>,
  );
  const requests = () => actions.filter((action) => action.type === 'DELETE_USER_REQUEST');
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  return { requests, dispatch };
}

const press = () =>
  act(async () => fireEvent.click(screen.getByTestId('deleteProfileScreen.delete')));

describe('DeleteProfileScreen', () => {
  it('sends one deletion per press, none while one runs, and tells a failure', async () => {
    const { requests, dispatch } = openScreen();
    expect(screen.getByText(/unwiderruflich gelöscht/)).toBeTruthy();
    await press();
    expect(screen.getByTestId('deleteProfileScreen.busy')).toBeTruthy();
    await press();
    expect(requests()).toHaveLength(1);

    dispatch(AuthActions.deleteUserFailure());
    expect(platform.toasts).toEqual(['Fehler!']);
    expect(screen.getByText('Jetzt löschen')).toBeTruthy();
    await press();
    expect(requests()).toHaveLength(2);
    // The screen itself reports nothing: the worker logs a deletion that went through.
    expect(platform.doubles.analytics.events).toEqual([]);
  });
});
