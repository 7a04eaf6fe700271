import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, type UnknownAction } from 'redux';
import { vi } from 'vitest';
import type { RouteName } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/ScreenProps';
import { authReducer } from '../../../core/session/authSlice';
import { formReducer } from '../../../core/store/formSlice';
import { createRecordingStore } from '../../../core/store/testing/createRecordingStore';
import { KitRoot } from '../../../core/widgets/KitRoot';

/**
 * Draws one account screen over a real store of the session and the form state; `prepare` runs
 * on the store before the screen opens. `sent` lists the dispatched actions of one type.
 */
export function renderAccountScreen<Route extends RouteName>(
  Screen: ComponentType<ScreenProps<Route>>,
  routeName: Route,
  prepare: (dispatch: (action: UnknownAction) => void) => void = () => undefined,
) {
  const { store, actions } = createRecordingStore(
    combineReducers({ auth: authReducer, form: formReducer }),
  );
  prepare((action) => store.dispatch(action));
  const navigation = { goBack: vi.fn() };
  const props = {
    navigation,
    route: { key: routeName, routeName },
  } as unknown as ScreenProps<Route>;
  render(
    <Provider store={store}>
      <KitRoot>
        <Screen {...props} />
      </KitRoot>
    </Provider>,
  );
  const dispatch = (action: UnknownAction) =>
    act(() => {
      store.dispatch(action);
    });
  const sent = (type: string) => actions.filter((action) => action.type === type);
  return { store, navigation, dispatch, sent };
}
