import { ApolloProvider } from '@apollo/client/react';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { StackNavigator } from '../../core/navigation/StackNavigator';
import {
  useShellGraphqlClient,
  type GraphqlClientFactory,
} from '../../core/navigation/useShellGraphqlClient';
import { useAppSelector } from '../../core/store/useAppSelector';

interface Props extends Partial<ScreenProps<'OnboardingNav'>> {
  /** Builds the shell's client; tests hand in their own. */
  createClient?: GraphqlClientFactory;
}

/**
 * The screen of `OnboardingNav`: the stack of the three steps and the final screen, which share
 * the shell's one GraphQL client and so one cache for as long as the shell shows.
 */
export function OnboardingNavContainer({ route, createClient }: Props) {
  const client = useShellGraphqlClient(route?.params?.authHeader ?? null, createClient);
  const state = useAppSelector((root) => root.onboardingNav);
  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <StackNavigator state={state} />
    </ApolloProvider>
  );
}
