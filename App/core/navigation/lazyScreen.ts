import { lazy, type LazyExoticComponent } from 'react';
import { logger } from '../../base/logger';
import type { ScreenComponent } from './screenRegistry';

/** A screen whose code is fetched the first time it draws, or earlier through `preload`. */
export type LazyScreen = LazyExoticComponent<ScreenComponent> & {
  /** Fetches the screen's code now; a failed fetch is logged and tried again on the next call. */
  preload(): Promise<void>;
};

/**
 * Wraps a screen module's import, so the screen lands in a chunk of its own and the host's
 * `Suspense` boundary covers the wait. `pick` names the module's export.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ScreenComponent,
): LazyScreen {
  let loading: Promise<{ default: ScreenComponent }> | null = null;
  const fetchModule = () => {
    loading ??= load().then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const screen = lazy(fetchModule) as LazyScreen;
  screen.preload = () =>
    fetchModule().then(
      () => undefined,
      (error: unknown) => logger.warn('Fetching a screen ahead of time failed', error),
    );
  return screen;
}

export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';
}
