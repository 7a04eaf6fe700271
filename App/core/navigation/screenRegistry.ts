import type { ComponentType } from 'react';
import { isLazyScreen } from './lazyScreen';
import type { RouteName } from './routes';
import type { ScreenProps } from './ScreenProps';

// Screens of any route; each reads its own parameters from its props.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<ScreenProps<any>>;

export type ScreenMap = Partial<Record<RouteName, ScreenComponent>>;

const registered = new Map<string, ScreenComponent>();

/**
 * Hands the navigators the screens of the routes (the composition root does this once, before
 * the first drawing). A later registration of a route wins; the returned function takes this
 * registration's routes back out.
 */
export function registerScreens(screens: ScreenMap): () => void {
  const entries = Object.entries<ScreenComponent>(screens);
  for (const [routeName, screen] of entries) registered.set(routeName, screen);
  return () => {
    for (const [routeName, screen] of entries) {
      if (registered.get(routeName) === screen) registered.delete(routeName);
    }
  };
}

export function registeredScreen(routeName: string): ScreenComponent | undefined {
  return registered.get(routeName);
}

/** Fetches the code of a route's screen ahead of its first drawing, when it is a lazy one. */
export function preloadScreen(routeName: RouteName): Promise<void> {
  const screen = registered.get(routeName);
  return isLazyScreen(screen) ? screen.preload() : Promise.resolve();
}
