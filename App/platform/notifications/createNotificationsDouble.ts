/*
 * An in-memory LocalNotifications that records what it is asked to do and lets the caller play the
 * system's part. Displays, channels and removals go into arrays exposed as they are, so they fill
 * up as calls come in. Opened and received notifications come only from the emit methods;
 * displaying one triggers neither.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
} from './LocalNotifications';

export interface NotificationsDouble extends LocalNotifications {
  readonly displayed: LocalNotification[];
  readonly channels: NotificationChannel[];
  /** Ids passed to removeDeliveredNotification. */
  readonly removed: string[];
  emitOpened(notification: LocalNotification): void;
  emitReceived(notification: LocalNotification): void;
  /** Answered by the next getInitialNotification, once. */
  setInitialNotification(notification: LocalNotification | null): void;
}

export function createNotificationsDouble(): NotificationsDouble {
  const displayed: LocalNotification[] = [];
  const channels: NotificationChannel[] = [];
  const removed: string[] = [];
  const opened = new Set<(notification: LocalNotification) => void>();
  const received = new Set<(notification: LocalNotification) => void>();
  let initial: LocalNotification | null = null;

  return {
    displayed,
    channels,
    removed,
    emitOpened(notification) {
      // A copy is walked, so a listener may unsubscribe itself while being called. An error thrown
      // by a listener reaches the caller and stops the round.
      for (const listener of [...opened]) listener(notification);
    },
    emitReceived(notification) {
      for (const listener of [...received]) listener(notification);
    },
    setInitialNotification(notification) {
      initial = notification;
    },
    async createChannel(channel) {
      channels.push(channel);
    },
    async display(notification) {
      // Each call is recorded, so showing one id twice leaves two entries instead of replacing the
      // first.
      displayed.push(notification);
    },
    async getInitialNotification() {
      const answer = initial;
      // Cleared before answering, so a second read gives null until another is set.
      initial = null;
      return answer;
    },
    onNotificationOpened(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onNotificationReceived(listener) {
      received.add(listener);
      return () => received.delete(listener);
    },
    async removeDeliveredNotification(id) {
      // Only the id is noted; the notification stays in displayed.
      removed.push(id);
    },
  };
}
