import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createScreenNavigation } from '../../core/navigation/createScreenNavigation';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { createAppTestbed } from '../../core/navigation/testing/createAppTestbed';
import { settle } from '../../core/navigation/testing/settle';
import { navReducers } from '../../core/navigation/navReducers';
import { createRootReducer } from '../../core/store/createRootReducer';
import { favoritesReducer } from '../../core/store/favoritesSlice';
import { ActionSheetHost } from '../../core/widgets/ActionSheetHost';
import { AlertHost } from '../../core/widgets/AlertHost';
import { ToastHost } from '../../core/widgets/ToastHost';
import { toastChannel } from '../../core/widgets/Toast';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';
import { afterEach, beforeEach } from 'vitest';

/**
 * A screen of the app stack on a real store, over a client whose server is the test. The store
 * records every action; `appStack()` names the stack's routes.
 */
export function renderStackScreen<R extends RouteName>(
  routeName: R,
  Screen: (props: ScreenProps<R>) => ReactNode,
  params: RouteParams[R],
) {
  const reducer = createRootReducer({ ...navReducers, favorites: favoritesReducer });
  const { store, server, actions, wrapper } = createAppTestbed(reducer);
  store.dispatch(NavigationActions.navigate(routeName, params));
  const stack = () => store.getState().appNav;
  const key = stack().routes[stack().index].key;
  const tree = () => {
    // The screen's entry as the store holds it now, with the parameters it was last given.
    const route = stack().routes.find((entry) => entry.key === key) ?? stack().routes[0];
    const navigation = createScreenNavigation<R>(route, store.dispatch);
    return (
      <>
        <Screen navigation={navigation} route={navigation.state} />
        <ActionSheetHost />
        <AlertHost />
        <ToastHost />
      </>
    );
  };
  const rendered = render(tree(), { wrapper });
  return {
    store,
    server,
    actions,
    unmount: rendered.unmount,
    /** Gives the screen new parameters, as its navigator does. */
    setParams: (next: Partial<RouteParams[R]>) =>
      act(() => {
        store.dispatch(NavigationActions.setParams(key, next));
        rendered.rerender(tree());
      }),
    appStack: () => stack().routes.map((entry) => entry.routeName),
    topParams: () => stack().routes[stack().index].params as Record<string, unknown>,
    /** Answers the waiting operation of that name and lets the screen redraw. */
    answer: async (operationName: string, data: unknown) => {
      await act(async () => server.answer(operationName, data));
      await settle();
    },
    fail: async (operationName: string) => {
      await act(async () => server.fail(operationName));
      await settle();
    },
    push: async (data?: unknown) => {
      await act(async () => server.push(data));
      await settle();
    },
  };
}

/**
 * Installs the platform doubles around every test of the file and ends the shown screen after
 * it; `open` shows a screen, `doubles()` hands out the current doubles.
 */
export function stackScreenTests() {
  let doubles: PlatformDoubles & { restore(): void };
  let shown: { unmount(): void; server: { client: { close(): void } } } | null = null;
  beforeEach(() => {
    doubles = installPlatformDoubles();
    toastChannel.publish(null);
  });
  afterEach(() => {
    shown?.unmount();
    shown?.server.client.close();
    shown = null;
    doubles.restore();
  });
  return {
    doubles: () => doubles,
    open<R extends RouteName>(
      routeName: R,
      Screen: (props: ScreenProps<R>) => ReactNode,
      params: RouteParams[R],
    ) {
      const screen = renderStackScreen(routeName, Screen, params);
      shown = screen;
      return screen;
    },
  };
}
