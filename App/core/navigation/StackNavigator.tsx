import { useMemo } from 'react';
import { CardStack } from './CardStack';
import type { NavigationState } from './NavigationState';
import { ScreenHost } from './ScreenHost';
import type { PartialScreenMap } from './screenRegistry';

interface Props {
  state: NavigationState;
  builtIn?: PartialScreenMap;
}

/** Draws a stack navigator from its slice; its screens dispatch into the store. */
export function StackNavigator({ state, builtIn }: Props) {
  const routes = useMemo(() => state.routes.slice(0, state.index + 1), [state]);
  return (
    <CardStack
      routes={routes}
      renderCard={(route) => <ScreenHost route={route} builtIn={builtIn} />}
    />
  );
}
