import { GraphQLError } from 'graphql';
import { MAX_PAGE_SIZE } from '../../data/datedCursorPage';
import { parseHashId } from '../../data/hashId';

export const DEFAULT_PAGE_SIZE = 20;

/** Where a page starts: after the item with this sort value and id; null for the first page. */
export type Cursor = { date: string; id: number } | null;

/** The cursor of a request; one cursor without the other, or a foreign id, is refused. */
export function readCursor(kind: string, args: Record<string, unknown>): Cursor {
  const idText = args.id_cursor;
  const date = args.date_cursor;
  const hasId = idText !== undefined && idText !== null;
  const hasDate = date !== undefined && date !== null;
  if (!hasId && !hasDate) return null;
  const id = hasId ? parseHashId(kind, idText) : null;
  if (id === null || typeof date !== 'string') {
    throw new GraphQLError('Ungültige Seitenmarke: id_cursor und date_cursor gehören zusammen.');
  }
  return { date, id };
}

export function readPageSize(first: unknown): number {
  if (first === undefined || first === null) return DEFAULT_PAGE_SIZE;
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 1) {
    throw new GraphQLError('first muss eine ganze Zahl ab 1 sein.');
  }
  return Math.min(first, MAX_PAGE_SIZE);
}

export interface Ordering<T> {
  /** The sort value of an item as the date cursor carries it, and its id. */
  key(item: T): { date: string; id: number };
  /** Ascending by value then id, or descending by both. */
  descending: boolean;
}

function compare(a: { date: string; id: number }, b: { date: string; id: number }): number {
  if (a.date !== b.date) return a.date < b.date ? -1 : 1;
  return a.id - b.id;
}

/** Index of the first item strictly after the cursor in a list sorted by the ordering. */
function startIndex<T>(items: readonly T[], ordering: Ordering<T>, cursor: Cursor): number {
  if (!cursor) return 0;
  const sign = ordering.descending ? -1 : 1;
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sign * compare(ordering.key(items[middle]), cursor) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

export interface Page<T> {
  items: T[];
  next_date_cursor: string | null;
  next_id_cursor: number | null;
  next_total: number;
}

/**
 * One page of the matching items after the cursor in a sorted list. Continuing strictly after the
 * last listed item keeps paging stable when items are added meanwhile; `next_total` counts the
 * matching items after the page.
 */
export function cursorPage<T>(
  sorted: readonly T[],
  ordering: Ordering<T>,
  cursor: Cursor,
  size: number,
  matches: (item: T) => boolean = () => true,
): Page<T> {
  const items: T[] = [];
  let rest = 0;
  for (let index = startIndex(sorted, ordering, cursor); index < sorted.length; index += 1) {
    const item = sorted[index];
    if (!matches(item)) continue;
    if (items.length < size) items.push(item);
    else rest += 1;
  }
  const last = items.at(-1);
  const lastKey = last === undefined ? null : ordering.key(last);
  return {
    items,
    next_date_cursor: lastKey?.date ?? null,
    next_id_cursor: lastKey?.id ?? null,
    next_total: rest,
  };
}

/** Sorts a small list by an ordering, for lists that are not kept sorted. */
export function sortBy<T>(items: T[], ordering: Ordering<T>): T[] {
  const sign = ordering.descending ? -1 : 1;
  return items.sort((a, b) => sign * compare(ordering.key(a), ordering.key(b)));
}
