import { ApolloProvider } from '@apollo/client/react';
import type { AuthHeader } from '../network/AuthHeader';
import { MainNavContainer } from './MainNavContainer';
import type { PartialScreenMap } from './screenRegistry';
import type { ScreenProps } from './ScreenProps';
import { StackNavigator } from './StackNavigator';
import { useShellGraphqlClient, type GraphqlClientFactory } from './useShellGraphqlClient';
import { useAppSelector } from '../store/useAppSelector';

const APP_SCREENS: PartialScreenMap = { MainNav: MainNavContainer };

interface Props extends Partial<ScreenProps<'AppNav'>> {
  /** Builds the shell's client; tests hand in their own. */
  createClient?: GraphqlClientFactory;
}

/** The screen of `AppNav`: the signed-in app stack with the shell's one GraphQL client. */
export function AppNavContainer({ route, createClient }: Props) {
  const authHeader: AuthHeader | null = route?.params?.authHeader ?? null;
  const client = useShellGraphqlClient(authHeader, createClient);
  const state = useAppSelector((root) => root.appNav);
  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <StackNavigator state={state} builtIn={APP_SCREENS} />
    </ApolloProvider>
  );
}
