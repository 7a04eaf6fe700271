function isEmpty(value: unknown): boolean {
  return value === '' || value === null;
}

/**
 * Drops every empty text and null from `record` and from the records and lists nested in it.
 * Nested records stay even when they end up empty; 0, false and absent values stay.
 *
 * It changes the record it is given and returns that same record, so hand it a fresh copy,
 * never store state or a cached query result.
 */
export function removeEmpty<T extends object>(record: T): T {
  if (Array.isArray(record)) {
    for (let i = record.length - 1; i >= 0; i -= 1) {
      if (isEmpty(record[i])) record.splice(i, 1);
      else if (typeof record[i] === 'object') removeEmpty(record[i] as object);
    }
    return record;
  }
  const entries = record as Record<string, unknown>;
  for (const key of Object.keys(entries)) {
    const value = entries[key];
    if (isEmpty(value)) delete entries[key];
    else if (typeof value === 'object') removeEmpty(value as object);
  }
  return record;
}
