import type { ServerData } from '../data/ServerData';
import type { GraphqlContext } from '../graphql/GraphqlContext';
import type { PubSub } from '../graphql/PubSub';
import {
  executePrepared,
  prepareOperation,
  subscriptionTopics,
  type PreparedOperation,
} from '../graphql/executeGraphql';
import { loadSchema } from '../graphql/loadSchema';
import { graphqlFaultResult, operationNameOf } from '../faults/graphqlFaultResult';
import type { Channel } from './CableConnection';

/** Live documents one channel subscription may run; the app runs one. */
const MAX_STREAMS = 10;

/** One running subscription document, as the test controls see it. */
export interface LiveStream {
  /** Counts up with every stream started on this server, so a later stream has a larger id. */
  id: number;
  accountId: number;
  fields: string[];
  /** Sends the current result with `more` false and stops the stream. */
  end(): Promise<void>;
}

/**
 * Runs GraphQL over Action Cable: "execute" runs the document once; a subscription document then
 * sends its result again whenever one of its topics is published, until it ends.
 */
export function graphqlChannel(data: ServerData, pubsub: PubSub, live: Set<LiveStream>): Channel {
  let started = 0;
  return (connection, identifier) => {
    const context: GraphqlContext = {
      data,
      pubsub,
      account: connection.account,
      baseUrl: connection.baseUrl,
    };
    const streams = new Set<LiveStream & { stop(): void }>();
    const loaded = loadSchema();

    const send = (result: unknown, more: boolean) =>
      connection.transmit(identifier, { result, more });

    async function run(
      prepared: PreparedOperation,
      more: boolean,
      change?: unknown,
    ): Promise<void> {
      try {
        const result = await executePrepared(loaded, prepared, context, change);
        send(result, more);
      } catch (error) {
        console.error('a subscription failed to run', error);
        send({ errors: [{ message: 'Interner Serverfehler' }] }, more);
      }
    }

    function startStream(prepared: PreparedOperation, topics: string[]): void {
      let stopped = false;
      const unsubscribers = topics.map((topic) =>
        pubsub.subscribe(topic, (change) => {
          if (!stopped) void run(prepared, true, change);
        }),
      );
      started += 1;
      const stream = {
        id: started,
        accountId: connection.account.id,
        fields: prepared.operation.selectionSet.selections.flatMap((selection) =>
          selection.kind === 'Field' ? [selection.name.value] : [],
        ),
        stop() {
          stopped = true;
          unsubscribers.forEach((unsubscribe) => unsubscribe());
          streams.delete(stream);
          live.delete(stream);
        },
        async end() {
          stream.stop();
          await run(prepared, false);
        },
      };
      streams.add(stream);
      live.add(stream);
    }

    return {
      perform(action, payload) {
        if (action !== 'execute') {
          console.warn('GraphqlChannel got an unknown action:', action);
          return;
        }
        const prepared = prepareOperation(loaded, payload);
        if (!prepared.ok) {
          send({ errors: prepared.errors }, false);
          return;
        }
        const fault = data.faults.take(operationNameOf(prepared.prepared));
        if (fault) {
          // A socket has no HTTP status: a call without answer stays unanswered, any other fault ends it.
          if (fault.kind !== 'no_answer')
            send(graphqlFaultResult(loaded.schema, prepared.prepared, fault), false);
          return;
        }
        if (prepared.prepared.operation.operation !== 'subscription') {
          void run(prepared.prepared, false);
          return;
        }
        if (streams.size >= MAX_STREAMS) {
          send({ errors: [{ message: 'Too many live documents on one subscription' }] }, false);
          return;
        }
        const topics = subscriptionTopics(loaded, prepared.prepared, context);
        if (!topics.ok) {
          send({ errors: topics.errors }, false);
          return;
        }
        startStream(prepared.prepared, topics.topics);
        // As the subscription starts there is nothing new yet: the result follows the first change.
        send({ data: null }, true);
      },
      unsubscribe() {
        for (const stream of [...streams]) stream.stop();
      },
    };
  };
}
