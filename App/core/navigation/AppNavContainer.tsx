import { ApolloProvider } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import type { AuthHeader } from '../network/AuthHeader';
import { MainNavContainer } from './MainNavContainer';
import type { NavigationState } from './NavigationState';
import type { ScreenMap } from './screenRegistry';
import type { ScreenProps } from './ScreenProps';
import { StackNavigator } from './StackNavigator';
import { useShellGraphqlClient, type GraphqlClientFactory } from './useShellGraphqlClient';

const APP_SCREENS: ScreenMap = { MainNav: MainNavContainer };

interface Props extends Partial<ScreenProps<'AppNav'>> {
  /** Builds the shell's client; tests hand in their own. */
  createClient?: GraphqlClientFactory;
}

/** The screen of `AppNav`: the signed-in app stack with the shell's one GraphQL client. */
export function AppNavContainer({ route, createClient }: Props) {
  const authHeader: AuthHeader | null = route?.params?.authHeader ?? null;
  const client = useShellGraphqlClient(authHeader, createClient);
  const state = useSelector((root: { appNav: NavigationState }) => root.appNav);
  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <StackNavigator state={state} builtIn={APP_SCREENS} />
    </ApolloProvider>
  );
}
