import * as ActionCable from '@rails/actioncable';
import { Settings } from '../../base/Settings';
import { adjustActionCable } from '../../platform/adjustActionCable';
import type { AuthHeader } from './AuthHeader';

/** The WebSocket form of an address that was written with http(s). */
export function webSocketAddress(address: string): string {
  return address.startsWith('http') ? `ws${address.slice('http'.length)}` : address;
}

/** The cable address, carrying the session's token when there is one. */
export function cableAddress(authHeader: AuthHeader | null | undefined): string {
  const base = webSocketAddress(Settings.WEBSOCKET_URL);
  const token = authHeader?.['access-token'];
  if (!authHeader || !token) return base;
  const query =
    `?access-token=${encodeURIComponent(token)}` +
    `&client=${encodeURIComponent(authHeader.client ?? '')}` +
    `&uid=${encodeURIComponent(authHeader.uid ?? '')}`;
  return `${base}${query}`;
}

/**
 * A new consumer for the cable endpoint. It connects lazily, with its first subscription, and
 * reconnects by the Action Cable client's own rules.
 */
export function createCableConsumer(
  authHeader: AuthHeader | null | undefined,
): ActionCable.Consumer {
  adjustActionCable();
  return ActionCable.createConsumer(cableAddress(authHeader));
}
