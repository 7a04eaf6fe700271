import { InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from 'redux';
import { NavigationActions } from '../../../core/navigation/NavigationActions';
import { rootNavigationMiddleware } from '../../../core/navigation/rootNavigationMiddleware';
import { createControlledClient } from '../../../core/navigation/testing/createControlledClient';
import { feedTypePolicies } from '../../../core/network/feedTypePolicies';

/**
 * A store of the app's slices (the test hands in the root reducer) signed in to the tab bar,
 * recording every action, and a real Apollo client with the app's cache rules whose server is
 * the test.
 */
export function listTestbed<S>(reducer: Reducer<S>) {
  const actions: UnknownAction[] = [];
  const recording: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(rootNavigationMiddleware, recording));
  store.dispatch(NavigationActions.navigate('AppNav'));
  const server = createControlledClient({
    cache: new InMemoryCache({ typePolicies: feedTypePolicies() }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  return { store, server, wrapper, actions };
}
