import type { ComponentType } from 'react';
import { isLazyScreen } from './lazyScreen';
import type { RouteName } from './routes';
import type { ScreenProps } from './ScreenProps';

/** The screen of one route: it is handed that route's parameters and nothing else. */
export type ScreenComponent<R extends RouteName> = ComponentType<ScreenProps<R>>;

/** The navigators whose containers the core draws itself, around the screens of the features. */
export type CoreNavigatorName = 'LaunchNav' | 'AuthNav' | 'MainNav';

/** Every route that the composition root gives a screen, each with a screen of its own route. */
export type ScreenMap = { [R in Exclude<RouteName, CoreNavigatorName>]: ScreenComponent<R> };

/** Some routes' screens: the core's own containers, or what a test draws. */
export type PartialScreenMap = { [R in RouteName]?: ScreenComponent<R> };

// The host draws a route's entry only with that route's props, which the maps above pair with
// its screen; inside the registry the pairing is by name alone.
type HostedScreen = ComponentType<ScreenProps>;

const registered = new Map<string, HostedScreen>();

/**
 * Hands the navigators the screens of the routes (the composition root does this once, before
 * the first drawing). A later registration of a route wins; the returned function takes this
 * registration's routes back out.
 */
export function registerScreens(screens: PartialScreenMap): () => void {
  const entries = Object.entries(screens) as [string, HostedScreen][];
  for (const [routeName, screen] of entries) registered.set(routeName, screen);
  return () => {
    for (const [routeName, screen] of entries) {
      if (registered.get(routeName) === screen) registered.delete(routeName);
    }
  };
}

/** The screen of a route: a registered one, else one of the drawing navigator's own. */
export function registeredScreen(
  routeName: string,
  builtIn?: PartialScreenMap,
): HostedScreen | undefined {
  return (
    registered.get(routeName) ?? (builtIn?.[routeName as RouteName] as HostedScreen | undefined)
  );
}

/** Fetches the code of a route's screen ahead of its first drawing, when it is a lazy one. */
export function preloadScreen(routeName: RouteName): Promise<void> {
  const screen = registered.get(routeName);
  return isLazyScreen(screen) ? screen.preload() : Promise.resolve();
}
