import type { Unsubscribe } from '../Unsubscribe';

export interface AppLinks {
  /** The link that opened the app: the same for the whole life of the process, or null. */
  getInitialLink(): Promise<string | null>;
  onLink(listener: (url: string) => void): Unsubscribe;
}
