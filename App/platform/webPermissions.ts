import { logger } from '../core/logger/logger';
import { browserNotificationApi } from './browserNotificationApi';
import type { PermissionKind, PermissionState, Permissions } from './PlatformServices';

type BrowserState = 'granted' | 'denied' | 'prompt' | 'default';

function fromBrowser(state: BrowserState): PermissionState {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

async function locationState(): Promise<PermissionState> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted';
  if (!navigator.permissions?.query) return 'undetermined';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowser(status.state);
  } catch (error) {
    logger.warn('The location permission could not be read', error);
    return 'undetermined';
  }
}

function askForLocation(): Promise<PermissionState> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('authorized'),
      (error) => {
        // Only a refusal says anything about the permission; a missing fix still means it was
        // allowed, which the Permissions API then tells.
        if (error.code === error.PERMISSION_DENIED) resolve('denied');
        else void locationState().then(resolve);
      },
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}

function notificationState(): PermissionState {
  const api = browserNotificationApi();
  return api ? fromBrowser(api.permission) : 'restricted';
}

/**
 * Permissions in the browser. Camera, photos and storage count as authorized: the file input the
 * pickers use asks nothing, and the browser asks for the camera itself when it opens.
 */
export const webPermissions: Permissions = {
  async check(kind: PermissionKind) {
    if (kind === 'notification') return notificationState();
    if (kind === 'location') return locationState();
    return 'authorized';
  },
  async request(kind: PermissionKind) {
    if (kind === 'notification') {
      const api = browserNotificationApi();
      if (!api) return 'restricted';
      if (api.permission !== 'default') return notificationState();
      return fromBrowser(await api.requestPermission());
    }
    if (kind === 'location') {
      const state = await locationState();
      if (state !== 'undetermined') return state;
      return askForLocation();
    }
    return 'authorized';
  },
  async openSettings() {
    // A page cannot open the browser's site settings; the browser's address bar offers them.
    logger.info('Site permissions are changed in the browser settings');
  },
};
