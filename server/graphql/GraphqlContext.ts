import type { Account, ServerData } from '../data/ServerData';
import type { PubSub } from './PubSub';

/** What every resolver sees: the data, the signed-in account and where files are served. */
export interface GraphqlContext {
  data: ServerData;
  pubsub: PubSub;
  account: Account;
  /** The scheme and host the request came in on, for file addresses. */
  baseUrl: string;
}
