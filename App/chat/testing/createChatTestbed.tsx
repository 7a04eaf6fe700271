import { render, renderHook } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Reducer } from 'redux';
import { afterEach, beforeEach } from 'vitest';
import { createAppTestbed } from '../../core/navigation/testing/createAppTestbed';
import { toastChannel } from '../../core/widgets/Toast';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../platform/testing/installPlatformDoubles';

/**
 * What every chat test stands on: fresh platform doubles and no toast around each test of the
 * file. Given the app's reducer, each test also gets the app's test bed: a signed-in store on it
 * and a real Apollo client with the app's cache rules whose server is the test, both made on
 * first use; `renderHook` and `render` run within them.
 */
export function createChatTestbed<S>(reducer?: Reducer<S>) {
  let doubles: (PlatformDoubles & { restore(): void }) | null = null;
  let app: ReturnType<typeof createAppTestbed<S>> | null = null;

  beforeEach(() => {
    doubles = installPlatformDoubles();
    toastChannel.publish(null);
  });
  afterEach(() => {
    app = null;
    doubles?.restore();
    doubles = null;
  });

  const current = () => {
    if (!reducer) throw new Error('This chat test bed was made without a reducer: it has no store');
    app ??= createAppTestbed(reducer);
    return app;
  };

  return {
    get doubles(): PlatformDoubles {
      if (!doubles) throw new Error('The platform doubles live only while a test runs');
      return doubles;
    },
    get store() {
      return current().store;
    },
    get server() {
      return current().server;
    },
    renderHook<T>(hook: () => T) {
      return renderHook(hook, { wrapper: current().wrapper });
    },
    render(ui: ReactElement) {
      return render(ui, { wrapper: current().wrapper });
    },
  };
}
