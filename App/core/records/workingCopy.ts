/**
 * A screen's copy of a record that the jobber edits while newer versions of the record may still
 * arrive (a query answer, a store change). Each field the jobber has changed keeps the jobber's
 * value; the other fields follow the record that arrives.
 */
export interface WorkingCopy<T extends object> {
  readonly values: T;
  /** The fields the jobber has changed since the copy was made. */
  readonly edited: ReadonlySet<keyof T>;
}

export function createWorkingCopy<T extends object>(values: T): WorkingCopy<T> {
  return { values, edited: new Set() };
}

/** The jobber's own changes: the given fields take the given values and count as edited. */
export function editWorkingCopy<T extends object>(
  copy: WorkingCopy<T>,
  changes: Partial<T>,
): WorkingCopy<T> {
  const keys = Object.keys(changes) as (keyof T)[];
  if (keys.length === 0) return copy;
  return {
    values: { ...copy.values, ...changes },
    edited: new Set([...copy.edited, ...keys]),
  };
}

/** A newer version of the record: it replaces every field the jobber has not changed. */
export function refreshWorkingCopy<T extends object>(
  copy: WorkingCopy<T>,
  incoming: Partial<T>,
): WorkingCopy<T> {
  const taken = Object.entries(incoming).filter(
    ([key, value]) => value !== undefined && !copy.edited.has(key as keyof T),
  );
  if (taken.length === 0) return copy;
  return { values: { ...copy.values, ...Object.fromEntries(taken) }, edited: copy.edited };
}

/**
 * A record the jobber's changes went into (a stored save): it is taken whole, except the fields
 * the jobber changed again after `sent` was handed over, which stay edited.
 */
export function settleWorkingCopy<T extends object>(
  copy: WorkingCopy<T>,
  sent: T,
  stored: T,
): WorkingCopy<T> {
  const changedSince = [...copy.edited].filter((key) => copy.values[key] !== sent[key]);
  const kept = Object.fromEntries(changedSince.map((key) => [key, copy.values[key]]));
  return { values: { ...stored, ...kept }, edited: new Set(changedSince) };
}
