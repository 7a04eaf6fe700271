import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { logger } from '../../base/logger';
import { loadScreenTexts } from '../i18n/loadScreenTexts';

/** A component whose code is a chunk of its own, fetched when it first draws or on `preload`. */
export type LazyComponent<Props> = LazyExoticComponent<ComponentType<Props>> & {
  /** Fetches the code now; a failed fetch is logged and tried again on the next call. */
  preload(): Promise<void>;
};

/**
 * Wraps the import of a component's module, so that its code leaves the start-up files; the
 * later screens' texts come with it, unless it draws none (`withTexts` false, so that a part of
 * start-up does not wait for them). The drawing place's `Suspense` boundary covers the wait. `what` names it in the log. A failed fetch
 * is tried again the next time the component draws or is preloaded.
 */
export function lazyComponent<Props>(
  load: () => Promise<ComponentType<Props>>,
  what: string,
  { withTexts = true }: { withTexts?: boolean } = {},
): LazyComponent<Props> {
  let loading: Promise<{ default: ComponentType<Props> }> | null = null;
  const fetchModule = () => {
    loading ??= Promise.all([load(), withTexts ? loadScreenTexts() : undefined]).then(
      ([component]) => ({ default: component }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const component = lazy(fetchModule) as LazyComponent<Props>;
  component.preload = () =>
    fetchModule().then(
      () => undefined,
      (error: unknown) => logger.warn(`Fetching ${what} ahead of time failed`, error),
    );
  return component;
}
