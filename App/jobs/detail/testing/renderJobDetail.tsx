/*
 * Mounts the job detail screen for tests with a real Redux store, real navigation reducers and an
 * Apollo client that the test answers by hand. The order matters: the store first navigates to the
 * detail, then the resulting route is read from it, and only then is the screen rendered with that
 * route. The returned helpers let a test answer, fail or push server data and then look at the
 * recorded actions or the navigation stack.
 */
import { InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { createScreenNavigation } from '../../../core/navigation/createScreenNavigation';
import { NavigationActions } from '../../../core/navigation/NavigationActions';
import { rootNavigationMiddleware } from '../../../core/navigation/rootNavigationMiddleware';
import type { RouteParams } from '../../../core/navigation/routes';
import { createControlledClient } from '../../../core/navigation/testing/createControlledClient';
import { settle } from '../../../core/navigation/testing/settle';
import { navReducers } from '../../../core/navigation/navReducers';
import { feedTypePolicies } from '../../../core/network/feedTypePolicies';
import { createRootReducer } from '../../../core/store/createRootReducer';
import { favoritesReducer } from '../../../core/store/favoritesSlice';
import { ActionSheetHost } from '../../../core/widgets/ActionSheetHost';
import { JobDetailScreen } from '../JobDetailScreen';

/**
 * The job detail on the app stack of a real store, over a client whose server is the test. The
 * store records every action; `appStack()` names the stack's routes.
 */
export function renderJobDetail(params: RouteParams['JobDetailScreen'] = { jobID: 'j1' }) {
  const actions: UnknownAction[] = [];
  const recording: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = createRootReducer({ ...navReducers, favorites: favoritesReducer });
  // The recorder comes last in the chain, so it notes actions in the form in which they go on to
  // the reducer, after the navigation middleware has had its turn.
  const store = createStore(reducer, applyMiddleware(rootNavigationMiddleware, recording));
  // AppNav has to be opened first, as the detail is then looked up as the top route of the appNav
  // state.
  store.dispatch(NavigationActions.navigate('AppNav'));
  store.dispatch(NavigationActions.navigate('JobDetailScreen', params));
  // Uses the type policies from feedTypePolicies, so cached records merge under those rules here
  // too.
  const server = createControlledClient({
    cache: new InMemoryCache({ typePolicies: feedTypePolicies() }),
  });
  // A function rather than a value, so that each call sees the current state; appStack and
  // topParams rely on this after later navigation.
  const stack = () => store.getState().appNav;
  // Taken once, before rendering. Later changes of the route's params show up in topParams but are
  // not handed to the mounted screen.
  const route = stack().routes[stack().index];
  const navigation = createScreenNavigation<'JobDetailScreen'>(route, store.dispatch);
  const rendered = render(
    <Provider store={store}>
      <ApolloProvider client={server.client}>
        <JobDetailScreen navigation={navigation} route={navigation.state} />
        <ActionSheetHost />
      </ApolloProvider>
    </Provider>,
  );
  return {
    store,
    server,
    actions,
    unmount: rendered.unmount,
    appStack: () => stack().routes.map((entry) => entry.routeName),
    topParams: () => stack().routes[stack().index].params as Record<string, unknown>,
    /** Answers the waiting operation of that name and lets the screen redraw. */
    answer: async (operationName: string, data: unknown) => {
      // Delivered inside act so that React applies the resulting updates before the test goes on;
      // fail and push work the same way.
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
