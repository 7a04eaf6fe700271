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
import { createShellCache } from '../../network/createShellCache';
import { NavigationActions } from '../NavigationActions';
import { rootNavigationMiddleware } from '../rootNavigationMiddleware';
import { createControlledClient } from './createControlledClient';

/**
 * A store on the given reducer with the focus middleware, signed in to the app stack and
 * recording every action, and a real Apollo client whose server is the test; its cache is the
 * shell's unless the test hands in another. `wrapper` puts both around what is drawn.
 */
export function createAppTestbed<S>(reducer: Reducer<S>, options: { cache?: InMemoryCache } = {}) {
  const actions: UnknownAction[] = [];
  const recording: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(reducer, applyMiddleware(rootNavigationMiddleware, recording));
  store.dispatch(NavigationActions.navigate('AppNav'));
  const server = createControlledClient({
    cache: options.cache ?? createShellCache(),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  return { store, server, wrapper, actions };
}
