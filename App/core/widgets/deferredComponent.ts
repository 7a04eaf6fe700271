import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { logger } from '../../base/logger';
import { loadScreenTexts } from '../i18n/loadScreenTexts';
import { runWhenIdle } from '../../platform/runWhenIdle';

/**
 * A component whose code stays out of the start-up files and is fetched, with the later screens'
 * texts, when the page is idle or when it is first wanted. Once here it draws at once, without a
 * loading pass.
 */
export interface DeferredComponent<Props> {
  /** Fetches the code unless it is here or coming; a failed fetch is logged and may be tried again. */
  load(): Promise<boolean>;
  /**
   * The component, or null while its code is not here. The code is fetched when the page is first
   * idle after the caller mounts, and at once while `wanted`; `onFailure` runs when the fetch for a
   * wanted component fails.
   */
  useComponent(wanted: boolean, onFailure?: () => void): ComponentType<Props> | null;
}

export function deferredComponent<Props>(
  fetch: () => Promise<ComponentType<Props>>,
  what: string,
): DeferredComponent<Props> {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<boolean> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;

  const load = () => {
    if (loaded) return Promise.resolve(true);
    loading ??= Promise.all([fetch(), loadScreenTexts()]).then(
      ([component]) => {
        loaded = component;
        listeners.forEach((listener) => listener());
        return true;
      },
      (error: unknown) => {
        loading = null;
        logger.warn(`Fetching ${what} failed`, error);
        return false;
      },
    );
    return loading;
  };

  function useComponent(wanted: boolean, onFailure?: () => void) {
    const component = useSyncExternalStore(subscribe, current, current);
    const missing = wanted && component === null;
    useEffect(() => runWhenIdle(() => void load()), []);
    useEffect(() => {
      if (!missing) return;
      let active = true;
      void load().then((ok) => {
        if (!ok && active) onFailure?.();
      });
      return () => {
        active = false;
      };
    }, [missing, onFailure]);
    return component;
  }

  return { load, useComponent };
}
