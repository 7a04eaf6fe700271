import { logger } from '../../base/logger';
import { browserNotificationApi } from './browserNotificationApi';
import { createListeners } from '../createListeners';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './LocalNotifications';
import { Colors } from '../../base/colors';

const STACK_ID = 'notification-banners';
const DISMISS_AFTER_MS = 6000;
/** Banners shown at once; a newer one sends the oldest away. */
export const MAX_BANNERS = 3;
// Notifications remembered for a tap (system ones outlive their banners); the oldest are closed.
const MAX_REMEMBERED = 50;

interface ShownNotification {
  banner?: HTMLElement;
  system?: Notification;
  timer?: ReturnType<typeof setTimeout>;
}

export interface WebNotificationsOptions {
  document?: () => Document | undefined;
  notificationApi?: () => typeof Notification | undefined;
  dismissAfterMs?: number;
}

export interface WebNotifications extends LocalNotifications {
  readonly channels: ReadonlyMap<string, NotificationChannel>;
}

function browserDocument(): Document | undefined {
  return typeof document === 'undefined' ? undefined : document;
}

/**
 * Local notifications in the browser: a tappable banner stack at the top of the page, and the
 * system notification as well when the user allowed it. A tap on either reaches the opened
 * listeners once.
 */
export function createWebNotifications(options: WebNotificationsOptions = {}): WebNotifications {
  const getDocument = options.document ?? browserDocument;
  const notificationApi = options.notificationApi ?? browserNotificationApi;
  const dismissAfterMs = options.dismissAfterMs ?? DISMISS_AFTER_MS;

  const onError = (error: unknown) => logger.error('A notification listener failed', error);
  const opened = createListeners<LocalNotification>(onError);
  const received = createListeners<LocalNotification>(onError);
  const channels = new Map<string, NotificationChannel>();
  // In the order shown, oldest first.
  const shown = new Map<string, ShownNotification>();

  function stack(doc: Document): HTMLElement {
    const existing = doc.getElementById(STACK_ID);
    if (existing) return existing;
    const element = doc.createElement('div');
    element.id = STACK_ID;
    element.setAttribute('role', 'region');
    element.setAttribute('aria-live', 'polite');
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      gap: '6px',
      padding: '8px',
      pointerEvents: 'none',
    });
    doc.body.appendChild(element);
    return element;
  }

  function forget(id: string): void {
    const entry = shown.get(id);
    if (!entry) return;
    shown.delete(id);
    if (entry.timer) clearTimeout(entry.timer);
    entry.banner?.remove();
    entry.system?.close();
  }

  function removeBanner(id: string, entry: ShownNotification): void {
    if (entry.timer) clearTimeout(entry.timer);
    entry.banner?.remove();
    entry.banner = undefined;
    if (!entry.system) shown.delete(id);
  }

  // Keeps the newest banners and remembered notifications within their bounds.
  function trim(): void {
    const withBanner = [...shown].filter(([, entry]) => entry.banner);
    for (const [id, entry] of withBanner.slice(0, Math.max(0, withBanner.length - MAX_BANNERS)))
      removeBanner(id, entry);
    for (const id of [...shown.keys()].slice(0, Math.max(0, shown.size - MAX_REMEMBERED)))
      forget(id);
  }

  function tap(notification: LocalNotification): void {
    if (!shown.has(notification.id)) return;
    forget(notification.id);
    opened.emit(notification);
  }

  function drawBanner(doc: Document, notification: LocalNotification): HTMLElement {
    const banner = doc.createElement('div');
    banner.dataset.testid = 'notification-banner';
    banner.dataset.notificationId = notification.id;
    banner.setAttribute('role', 'button');
    banner.tabIndex = 0;
    Object.assign(banner.style, {
      pointerEvents: 'auto',
      overflowWrap: 'anywhere',
      cursor: 'pointer',
      background: Colors.bannerBackground,
      color: Colors.bannerText,
      borderRadius: '8px',
      boxShadow: `0 2px 8px ${Colors.bannerShadow}`,
      padding: '10px 12px',
      fontFamily: 'sans-serif',
    });
    // Texts go in as text nodes: a message can carry markup from anyone.
    if (notification.title) {
      const title = doc.createElement('div');
      // A long title ends after two lines.
      Object.assign(title.style, {
        fontWeight: 'bold',
        display: '-webkit-box',
        webkitBoxOrient: 'vertical',
        webkitLineClamp: '2',
        overflow: 'hidden',
      });
      title.textContent = notification.title;
      banner.appendChild(title);
    }
    const bodyText = notification.body || notification.android?.bigText?.text;
    if (bodyText) {
      const body = doc.createElement('div');
      body.textContent = bodyText;
      banner.appendChild(body);
    }
    banner.addEventListener('click', () => tap(notification));
    banner.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' || event.key === ' ') tap(notification);
    });
    // The newest on top.
    stack(doc).prepend(banner);
    return banner;
  }

  function showSystem(notification: LocalNotification): Notification | undefined {
    const api = notificationApi();
    if (!api || api.permission !== 'granted') return undefined;
    try {
      const system = new api(notification.title ?? '', {
        body: notification.body,
        tag: notification.id,
        data: notification.data,
      });
      system.onclick = () => {
        if (typeof window !== 'undefined') window.focus();
        tap(notification);
      };
      return system;
    } catch (error) {
      // Some browsers allow system notifications only from a service worker.
      logger.warn('The system notification could not be shown', error);
      return undefined;
    }
  }

  return {
    channels,
    async createChannel(channel) {
      channels.set(channel.id, channel);
    },
    async display(notification) {
      forget(notification.id);
      // A message with nothing to read draws nothing.
      if (!notification.title && !notification.body && !notification.android?.bigText?.text) return;
      const doc = getDocument();
      const entry: ShownNotification = {};
      if (doc?.body) entry.banner = drawBanner(doc, notification);
      entry.system = showSystem(notification);
      shown.set(notification.id, entry);
      if (entry.banner && dismissAfterMs > 0) {
        entry.timer = setTimeout(() => removeBanner(notification.id, entry), dismissAfterMs);
      }
      trim();
    },
    async getInitialNotification() {
      // A page is never opened by a notification tap; the tap reaches the running page instead.
      return null;
    },
    onNotificationOpened(listener) {
      return opened.add(listener);
    },
    onNotificationReceived(listener) {
      // The browser receives data messages only (through the push relay), so nothing is ever
      // delivered here; a page's own displays must not come back as received notifications.
      return received.add(listener);
    },
    async removeDeliveredNotification(id) {
      forget(id);
    },
  };
}

export const webNotifications = createWebNotifications();
