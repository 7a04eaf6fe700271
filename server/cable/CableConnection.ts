import type { WebSocket } from 'ws';
import type { Account } from '../data/ServerData';

/** What a channel may do with the subscription it serves. */
export interface ChannelSubscription {
  /** A "message" command: the action and its data. */
  perform(action: string, data: Record<string, unknown>): void;
  /** The subscription ends: by the client's "unsubscribe" or with the connection. */
  unsubscribe(): void;
}

export interface CableConnection {
  socket: WebSocket;
  account: Account;
  /** The token client of the session the connection was opened with. */
  client: string;
  baseUrl: string;
  /** Sends a message for one subscription. */
  transmit(identifier: string, message: unknown): void;
}

/** Starts a subscription, or answers null to reject it. */
export type Channel = (
  connection: CableConnection,
  identifier: string,
  params: Record<string, unknown>,
) => ChannelSubscription | null;
