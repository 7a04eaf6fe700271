import type { Unsubscribe } from '../Unsubscribe';

export type PushPermissionStatus = 'authorized' | 'denied' | 'not_determined' | 'provisional';

/** A data message: its id and a record whose values are all texts. */
export interface RemoteDataMessage {
  messageId: string;
  data: Record<string, string>;
}

export interface PushMessaging {
  getToken(): Promise<string | null>;
  /** True when the app may show push messages. */
  hasPermission(): Promise<boolean>;
  /**
   * Asks the user; resolves true when granted and false when refused or left unanswered for a
   * while, rejects when the question itself fails.
   */
  requestPermission(): Promise<boolean>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: RemoteDataMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  /** The handler of data messages that arrive while no screen runs. */
  setBackgroundMessageHandler(handler: (message: RemoteDataMessage) => Promise<void>): void;
}
