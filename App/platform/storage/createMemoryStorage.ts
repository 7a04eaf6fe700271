/*
 * Keeps key-value pairs in a Map behind the same promise-based methods as real storage, and
 * exposes that Map so a test can seed or inspect it without awaiting.
 */
import type { KeyValueStorage } from './KeyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
}

/** Storage in a Map that a test reads and fills directly. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      // `has` decides, so a stored empty string comes back as '' and not as null.
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      data.set(key, String(value));
    },
    async removeItem(key) {
      data.delete(key);
    },
    async getAllKeys() {
      return [...data.keys()];
    },
  };
}
