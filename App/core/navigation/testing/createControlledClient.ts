import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import type { Consumer } from '@rails/actioncable';
import { Observable, type Subscriber } from 'rxjs';
import type { GraphqlClient } from '../../network/createGraphqlClient';
import { isSubscription } from '../../network/isSubscription';

interface Pending {
  operationName: string | undefined;
  subscription: boolean;
  observer: Subscriber<ApolloLink.Result>;
}

/**
 * A real Apollo client whose server is the test: every operation waits until the test answers
 * it, and subscriptions receive the messages the test pushes.
 */
export function createControlledClient() {
  const pending: Pending[] = [];
  const operations: string[] = [];
  let closed = false;

  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        operations.push(operation.operationName ?? 'anonymous');
        const entry: Pending = {
          operationName: operation.operationName,
          subscription: isSubscription(operation.query),
          observer,
        };
        pending.push(entry);
        return () => {
          pending.splice(pending.indexOf(entry), 1);
        };
      }),
  );
  const apollo = new ApolloClient({ link, cache: new InMemoryCache() });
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
    get closed() {
      return closed;
    },
    /** Answers every waiting query (not subscription) of that name. */
    answer(operationName: string, data: unknown) {
      for (const entry of pending.filter(
        (each) => !each.subscription && each.operationName === operationName,
      )) {
        entry.observer.next({ data } as ApolloLink.Result);
        entry.observer.complete();
      }
    },
    /** Sends a message to every open subscription; without data, a message that carries none. */
    push(data?: unknown) {
      for (const entry of pending.filter((each) => each.subscription)) {
        entry.observer.next((data === undefined ? {} : { data }) as ApolloLink.Result);
      }
    },
    get openSubscriptions() {
      return pending.filter((each) => each.subscription).length;
    },
  };
}

export type ControlledClient = ReturnType<typeof createControlledClient>;
