/** The paging figures of a `FeedPage`. */
export interface FeedCursors {
  next_total?: number | null;
  next_id_cursor?: string | null;
  next_date_cursor?: string | null;
}

/**
 * The variables of a feed's next page, or null when the feed has ended (no page yet, `next_total`
 * 0, or a cursor missing).
 */
export function nextFeedCursors(
  page: FeedCursors | null | undefined,
): { id_cursor: string; date_cursor: string } | null {
  if (!page || !page.next_total) return null;
  const { next_id_cursor, next_date_cursor } = page;
  if (!next_id_cursor || !next_date_cursor) return null;
  return { id_cursor: next_id_cursor, date_cursor: next_date_cursor };
}
