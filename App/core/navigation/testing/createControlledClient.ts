import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { Consumer } from '@rails/actioncable';
import { Observable, type Subscriber } from 'rxjs';
import type { LiveOperationContext } from '../../network/ActionCableLink';
import type { GraphqlClient } from '../../network/createGraphqlClient';
import { isSubscription } from '../../network/isSubscription';

interface Pending {
  operationName: string | undefined;
  variables: Record<string, unknown>;
  subscription: boolean;
  observer: Subscriber<ApolloLink.Result>;
  onRestarted?: () => void;
}

/**
 * A real Apollo client whose server is the test: every operation waits until the test answers
 * it, and subscriptions receive the messages the test pushes.
 */
export function createControlledClient(options: { cache?: InMemoryCache } = {}) {
  const pending: Pending[] = [];
  const operations: string[] = [];
  const requests: { operationName: string; variables: Record<string, unknown> }[] = [];
  let closed = false;

  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        operations.push(operation.operationName ?? 'anonymous');
        requests.push({
          operationName: operation.operationName ?? 'anonymous',
          variables: operation.variables,
        });
        const entry: Pending = {
          operationName: operation.operationName,
          variables: operation.variables,
          subscription: isSubscription(operation.query),
          observer,
          onRestarted: (operation.getContext() as LiveOperationContext).onRestarted,
        };
        pending.push(entry);
        return () => {
          pending.splice(pending.indexOf(entry), 1);
        };
      }),
  );
  const apollo = new ApolloClient({ link, cache: options.cache ?? new InMemoryCache() });
  const client = Object.assign(apollo, {
    consumer: {} as Consumer,
    close() {
      closed = true;
      apollo.stop();
    },
  }) as GraphqlClient;

  return {
    client,
    /** Operation names in the order they reached the server. */
    operations,
    /** Every operation with its variables, in the order they reached the server. */
    requests,
    get closed() {
      return closed;
    },
    /** Answers every waiting query (not subscription) of that name, or those `which` picks. */
    answer(
      operationName: string,
      data: unknown,
      which: (variables: Record<string, unknown>) => boolean = () => true,
    ) {
      for (const entry of pending.filter(
        (each) =>
          !each.subscription && each.operationName === operationName && which(each.variables),
      )) {
        entry.observer.next({ data } as ApolloLink.Result);
        entry.observer.complete();
      }
    },
    /** Fails every waiting query (not subscription) of that name, as a failed request does. */
    fail(operationName: string, error: Error = new Error('Network request failed')) {
      for (const entry of pending.filter(
        (each) => !each.subscription && each.operationName === operationName,
      )) {
        entry.observer.error(error);
      }
    },
    /** How many queries of that name wait for an answer. */
    waiting(operationName: string) {
      return pending.filter((each) => !each.subscription && each.operationName === operationName)
        .length;
    },
    /** Sends a message to every open subscription; without data, a message that carries none. */
    push(data?: unknown) {
      for (const entry of pending.filter((each) => each.subscription)) {
        entry.observer.next((data === undefined ? {} : { data }) as ApolloLink.Result);
      }
    },
    /** Starts every open subscription again, as after a lost connection. */
    restart() {
      for (const entry of pending.filter((each) => each.subscription)) entry.onRestarted?.();
    },
    get openSubscriptions() {
      return pending.filter((each) => each.subscription).length;
    },
  };
}

export type ControlledClient = ReturnType<typeof createControlledClient>;
