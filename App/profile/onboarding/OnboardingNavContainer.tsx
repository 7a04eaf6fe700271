import { ApolloProvider } from '@apollo/client/react';
import { useSelector } from 'react-redux';
import type { NavigationState } from '../../core/navigation/NavigationState';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { StackNavigator } from '../../core/navigation/StackNavigator';
import {
  useShellGraphqlClient,
  type GraphqlClientFactory,
} from '../../core/navigation/useShellGraphqlClient';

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
  const state = useSelector((root: { onboardingNav: NavigationState }) => root.onboardingNav);
  if (!client) return null;
  return (
    <ApolloProvider client={client}>
      <StackNavigator state={state} />
    </ApolloProvider>
  );
}
