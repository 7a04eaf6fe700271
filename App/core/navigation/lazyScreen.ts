import type { ComponentProps } from 'react';
import { lazyComponent, type LazyComponent } from '../widgets/lazyComponent';
import type { ScreenComponent } from './screenRegistry';

/** A screen whose code is fetched the first time it draws, or earlier through `preload`. */
export type LazyScreen = LazyComponent<ComponentProps<ScreenComponent>>;

/**
 * Wraps a screen module's import, so the screen lands in a chunk of its own and the host's
 * `Suspense` boundary covers the wait. `pick` names the module's export.
 */
export function lazyScreen<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ScreenComponent,
): LazyScreen {
  return lazyComponent(() => load().then(pick), 'a screen');
}

export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';
}
