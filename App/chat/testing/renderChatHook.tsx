import { InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { createControlledClient } from '../../core/navigation/testing/createControlledClient';
import { feedTypePolicies } from '../../core/network/feedTypePolicies';

/** A controlled GraphQL client with the app's cache rules, as a shell holds it. */
export const createChatServer = () =>
  createControlledClient({ cache: new InMemoryCache({ typePolicies: feedTypePolicies() }) });

/** Runs a chat hook on the given store (the app's own reducers) and client. */
export function renderChatHook<T, S extends Store>(
  server: ReturnType<typeof createChatServer>,
  hook: () => T,
  store: S,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  return { store, hook: renderHook(hook, { wrapper }) };
}
