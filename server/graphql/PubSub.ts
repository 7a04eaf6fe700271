export type Listener = (payload: unknown) => void;

/** Topics that live subscriptions listen on; whoever changes data publishes its topic. */
export class PubSub {
  private readonly topics = new Map<string, Set<Listener>>();

  subscribe(topic: string, listener: Listener): () => void {
    let listeners = this.topics.get(topic);
    if (!listeners) {
      listeners = new Set();
      this.topics.set(topic, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.topics.delete(topic);
    };
  }

  /** Tells every listener of the topic; a failing listener does not keep the others from hearing it. */
  publish(topic: string, payload?: unknown): number {
    const listeners = [...(this.topics.get(topic) ?? [])];
    for (const listener of listeners) {
      try {
        listener(payload);
      } catch (error) {
        console.error('a subscription listener failed on', topic, error);
      }
    }
    return listeners.length;
  }
}
