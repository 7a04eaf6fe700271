import { afterEach, beforeEach } from 'vitest';
import {
  installPlatformDoubles,
  type PlatformDoubles,
} from '../../../platform/testing/installPlatformDoubles';
import { toastChannel } from '../Toast';

export interface PlatformWithToasts {
  /** The platform's test doubles, installed anew before each test. */
  doubles: PlatformDoubles & { restore(): void };
  /** The texts of the toasts shown during the test, in order. */
  toasts: string[];
}

/** Installs the platform doubles and records the toasts for every test of the file. */
export function platformWithToasts(): PlatformWithToasts {
  const recorded = { toasts: [] } as unknown as PlatformWithToasts;
  let stopToasts = () => undefined as void;
  beforeEach(() => {
    recorded.doubles = installPlatformDoubles();
    recorded.toasts = [];
    stopToasts = toastChannel.subscribe((toast) => {
      if (toast) recorded.toasts.push(toast.text);
    });
  });
  afterEach(() => {
    stopToasts();
    recorded.doubles.restore();
  });
  return recorded;
}
