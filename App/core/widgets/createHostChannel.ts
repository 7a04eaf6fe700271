/**
 * The link between a service that screens call (`Toast.show`, `ActionSheet.show`) and the one host
 * component mounted at the root that draws what was asked. The host subscribes; the service
 * publishes the current request, or null when nothing is shown.
 */
export interface HostChannel<T> {
  current(): T | null;
  publish(request: T | null): void;
  subscribe(listener: (request: T | null) => void): () => void;
}

export function createHostChannel<T>(): HostChannel<T> {
  let current: T | null = null;
  const listeners = new Set<(request: T | null) => void>();
  return {
    current: () => current,
    publish(request) {
      current = request;
      for (const listener of [...listeners]) listener(request);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
