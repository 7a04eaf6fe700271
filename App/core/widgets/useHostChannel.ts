import { useSyncExternalStore } from 'react';
import type { HostChannel } from './createHostChannel';

/** The request a host channel currently holds, redrawn whenever the service publishes. */
export function useHostChannel<T>(channel: HostChannel<T>): T | null {
  return useSyncExternalStore(channel.subscribe, channel.current, channel.current);
}
