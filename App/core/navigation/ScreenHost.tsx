import { Suspense, useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { createScreenNavigation } from './createScreenNavigation';
import { NavigationContext } from './NavigationContext';
import type { NavigationRoute } from './NavigationState';
import { PlaceholderScreen } from './PlaceholderScreen';
import { registeredScreen, type PartialScreenMap } from './screenRegistry';
import type { TabInputs } from './ScreenProps';
import { ScreenFallback } from './ScreenFallback';

interface Props {
  route: NavigationRoute;
  /** The core's own screens of this navigator (the inner navigators' containers). */
  builtIn?: PartialScreenMap;
  inputs?: Partial<TabInputs>;
}

/** Draws the screen of one route entry with its navigation handle. */
export function ScreenHost({ route, builtIn, inputs }: Props) {
  const dispatch = useDispatch();
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  // Only a store without the composition root's screens (a test of the core) meets a placeholder.
  const Screen = registeredScreen(route.routeName, builtIn) ?? PlaceholderScreen;
  return (
    <NavigationContext.Provider value={navigation}>
      <Suspense fallback={<ScreenFallback />}>
        <Screen {...inputs} navigation={navigation} route={navigation.state} />
      </Suspense>
    </NavigationContext.Provider>
  );
}
