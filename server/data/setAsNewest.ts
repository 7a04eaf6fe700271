/**
 * Sets a key's value as the map's newest entry and forgets the oldest beyond `kept`. A map keeps
 * its insertion order, so re-inserting the key makes it run from the least to the most recently
 * set key, and the entries forgotten are those set longest ago.
 */
export function setAsNewest<K, V>(map: Map<K, V>, key: K, value: V, kept: number): void {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= kept) break;
    map.delete(oldest);
  }
}
