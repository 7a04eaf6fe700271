import { lazyComponent, type LazyComponent } from '../widgets/lazyComponent';
import type { RouteName } from './routes';
import type { ScreenComponent } from './screenRegistry';
import type { ScreenProps } from './ScreenProps';

/** A screen whose code is fetched the first time it draws, or earlier through `preload`. */
export type LazyScreen<R extends RouteName = RouteName> = LazyComponent<ScreenProps<R>>;

/**
 * Wraps a screen module's import, so the screen lands in a chunk of its own and the host's
 * `Suspense` boundary covers the wait. `pick` names the module's export.
 */
export function lazyScreen<Module, R extends RouteName>(
  load: () => Promise<Module>,
  pick: (module: Module) => ScreenComponent<R>,
): LazyScreen<R> {
  return lazyComponent(() => load().then(pick), 'a screen');
}

export function isLazyScreen(screen: unknown): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';
}
