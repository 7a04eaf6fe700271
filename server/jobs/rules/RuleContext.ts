import type { Account, ServerData } from '../../data/ServerData';
import type { PubSub } from '../../graphql/PubSub';

/** What a mutation's rule works with: the data, the live updates and the signed-in account. */
export interface RuleContext {
  data: ServerData;
  pubsub: PubSub;
  account: Account;
}
