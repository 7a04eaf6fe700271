import { ApolloLink } from '@apollo/client';
import type { Consumer, Subscription } from '@rails/actioncable';
import { print } from 'graphql';
import { Observable } from 'rxjs';
import { logger } from '../../base/logger';

/** What the server sends on a GraphQL channel subscription. */
interface ChannelMessage {
  result?: ApolloLink.Result | null;
  more?: boolean;
}

/** What a subscriber may put in its operation's context. */
export interface LiveOperationContext {
  /**
   * Called when the subscription starts again after the connection was lost: changes made while
   * it was down were never sent, so the subscriber asks its query again.
   */
  onRestarted?: () => void;
}

/** The context for a subscription whose query should be asked again after each restart. */
export function refetchOnRestart(refetch: () => void): LiveOperationContext {
  return { onRestarted: refetch };
}

/** A channel id that no other subscription of this process is likely to hold. */
export function makeChannelId(now: number = Date.now(), random: number = Math.random()): string {
  return Math.round(now + random * 100000).toString(16);
}

/**
 * Carries subscription operations over the "GraphqlChannel" of an Action Cable consumer: one
 * channel subscription per operation, each with its own channel id.
 */
export class ActionCableLink extends ApolloLink {
  // The way to finish each open operation: its channel subscription removed, its subscriber told.
  private readonly open = new Set<() => void>();

  constructor(consumer: Consumer) {
    super(
      (operation) =>
        new Observable<ApolloLink.Result>((observer) => {
          const channelId = makeChannelId();
          const { onRestarted } = operation.getContext() as LiveOperationContext;
          let confirmations = 0;
          let ended = false;
          let channel: Subscription | undefined = undefined;
          const end = () => {
            if (ended) return;
            ended = true;
            this.open.delete(finish);
            channel?.unsubscribe();
          };
          const finish = () => {
            end();
            observer.complete();
          };
          this.open.add(finish);

          channel = consumer.subscriptions.create(
            { channel: 'GraphqlChannel', channelId },
            {
              // Every confirmation, the first and each one after a reconnect, starts the
              // operation anew on the server: a new connection knows nothing of the old one.
              connected() {
                this.perform('execute', {
                  query: print(operation.query),
                  variables: operation.variables,
                  operationId: channelId,
                  operationName: operation.operationName,
                });
                confirmations += 1;
                if (confirmations > 1) onRestarted?.();
              },
              received(message: ChannelMessage | null) {
                if (ended || !message) return;
                const { result } = message;
                if (result?.errors?.length) {
                  logger.warn(`Subscription ${operation.operationName} answered errors`, {
                    errors: result.errors,
                  });
                }
                // An answer with errors goes to the subscriber too, which reports it as failed.
                if (result?.data || result?.errors?.length) observer.next(result);
                // Only an explicit `more: false` ends the stream; a frame that leaves it out does not.
                if (message.more === false) finish();
              },
            },
          );
          return end;
        }),
    );
  }

  /** Ends every operation still open: its channel subscription is removed, its stream completed. */
  close(): void {
    for (const finish of [...this.open]) finish();
  }
}
