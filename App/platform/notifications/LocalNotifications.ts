import type { Unsubscribe } from '../Unsubscribe';

export type ChannelImportance = 'none' | 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  description: string;
}

export interface AndroidNotificationOptions {
  channelId?: string;
  group?: string;
  groupSummary?: boolean;
  /** Colour as an ARGB integer, on and off times in ms. */
  lights?: { argb: number; onMs: number; offMs: number };
  vibrationPattern?: number[];
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
  bigText?: { text?: string; title?: string; summary?: string };
  clickAction?: string;
  largeIcon?: string;
  smallIcon?: string;
}

export interface LocalNotification {
  id: string;
  title?: string;
  body?: string;
  sound?: string;
  data: Record<string, string>;
  android?: AndroidNotificationOptions;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** The notification whose tap opened the app, once; null otherwise. */
  getInitialNotification(): Promise<LocalNotification | null>;
  onNotificationOpened(listener: (notification: LocalNotification) => void): Unsubscribe;
  /** A notification (not a data message) that arrives while the app runs. */
  onNotificationReceived(listener: (notification: LocalNotification) => void): Unsubscribe;
  removeDeliveredNotification(id: string): Promise<void>;
}
