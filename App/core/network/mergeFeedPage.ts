/** A page of a paged feed: one item list, its cursors and `next_total`, and maybe more figures. */
export type FeedPage = Record<string, unknown>;

/** Reads an item's id, whether the item is a plain record or a cache reference. */
export type ItemId = (item: unknown) => unknown;

const plainId: ItemId = (item) =>
  item !== null && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;

function appendUnlisted(listed: readonly unknown[], incoming: readonly unknown[], idOf: ItemId) {
  const ids = new Set(listed.map(idOf));
  const added = incoming.filter((item) => {
    const id = idOf(item);
    if (id === undefined || id === null) return true;
    if (ids.has(id)) return false;
    ids.add(id);
    return true;
  });
  return [...listed, ...added];
}

/**
 * A further page laid over the listed one: every item list gets the new items appended, except
 * those whose id is already listed (the listed one stays where it is); cursors, `next_total` and
 * any other figure come from the new page.
 */
export function mergeFeedPage<Page extends FeedPage>(
  listed: FeedPage | null | undefined,
  incoming: Page,
  idOf: ItemId = plainId,
): Page {
  if (!listed) return incoming;
  const merged: FeedPage = { ...listed, ...incoming };
  for (const [key, value] of Object.entries(incoming)) {
    const before = listed[key];
    if (Array.isArray(value) && Array.isArray(before)) {
      merged[key] = appendUnlisted(before, value, idOf);
    }
  }
  return merged as Page;
}
