import type { ServerData } from '../data/ServerData';
import type { PubSub } from '../graphql/PubSub';

/** What changes to the chat need: the data, and the topics that tell the members. */
export interface ChatDeps {
  data: ServerData;
  pubsub: PubSub;
}
