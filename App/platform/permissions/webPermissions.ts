import { logger } from '../../base/logger';
import { answerWithin, PERMISSION_ANSWER_MS } from './answerWithin';
import { askNotificationPermission } from './askNotificationPermission';
import { browserNotificationApi } from '../notifications/browserNotificationApi';
import type { PermissionKind, PermissionState, Permissions } from './Permissions';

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

export interface WebPermissionsOptions {
  notificationApi?: () => typeof Notification | undefined;
  /** How long a permission question may stay open before it counts as unanswered. */
  answerWithinMs?: number;
}

/**
 * Permissions in the browser. Camera, photos and storage count as authorized: the file input the
 * pickers use asks nothing, and the browser asks for the camera itself when it opens.
 *
 * An unanswered notification question is a refusal, like the push layer's. An unanswered
 * location question leaves the permission as the browser then reports it (still undetermined
 * unless the user answered while the position was being fixed), so the caller does nothing more.
 */
export function createWebPermissions(options: WebPermissionsOptions = {}): Permissions {
  const notificationApi = options.notificationApi ?? browserNotificationApi;
  const answerWithinMs = options.answerWithinMs ?? PERMISSION_ANSWER_MS;

  function notificationState(): PermissionState {
    const api = notificationApi();
    return api ? fromBrowser(api.permission) : 'restricted';
  }

  return {
    async check(kind: PermissionKind) {
      if (kind === 'notification') return notificationState();
      if (kind === 'location') return locationState();
      return 'authorized';
    },
    async request(kind: PermissionKind) {
      if (kind === 'notification') {
        const api = notificationApi();
        if (!api) return 'restricted';
        if (api.permission !== 'default') return notificationState();
        const answer = await askNotificationPermission(api, answerWithinMs);
        return answer === null ? 'denied' : fromBrowser(answer);
      }
      if (kind === 'location') {
        const state = await locationState();
        if (state !== 'undetermined') return state;
        return answerWithin(
          askForLocation(),
          answerWithinMs,
          'The location permission question',
          locationState,
        );
      }
      return 'authorized';
    },
    async openSettings() {
      // A page cannot open the browser's site settings; the browser's address bar offers them.
      logger.info('Site permissions are changed in the browser settings');
    },
  };
}

export const webPermissions = createWebPermissions();
