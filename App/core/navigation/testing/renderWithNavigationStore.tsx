import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { installPlatformDoubles } from '../../../platform/testing/installPlatformDoubles';
import { createRootReducer } from '../../store/createRootReducer';
import { notificationsReducer } from '../../store/notificationsSlice';
import { navReducers } from '../navReducers';
import { rootNavigationMiddleware } from '../rootNavigationMiddleware';

/**
 * Draws `element` over a real store of the navigation slices and the unread counters, with the
 * focus middleware, on the platform's test doubles (`doubles.restore()` puts the platform back).
 */
export function renderWithNavigationStore(element: ReactElement) {
  const doubles = installPlatformDoubles();
  const reducer = createRootReducer({ ...navReducers, notifications: notificationsReducer });
  const store = createStore(reducer, applyMiddleware(rootNavigationMiddleware));
  const rendered = render(<Provider store={store}>{element}</Provider>);
  /** Draws another element over the same store. */
  const rerender = (next: ReactElement) =>
    rendered.rerender(<Provider store={store}>{next}</Provider>);
  /** Sends the actions in turn and lets the screens redraw. */
  const dispatch = (...actions: UnknownAction[]) =>
    act(() => {
      actions.forEach((action) => store.dispatch(action));
    });
  return { store, doubles, dispatch, rerender };
}

export type NavigationTestStore = ReturnType<typeof renderWithNavigationStore>['store'];
