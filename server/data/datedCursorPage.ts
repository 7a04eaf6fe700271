import { GraphQLError } from 'graphql';
import { hashId, parseHashId } from './hashId';

export interface CursorArgs {
  id_cursor?: unknown;
  date_cursor?: unknown;
  first?: unknown;
}

export interface DatedCursorPage<T> {
  items: T[];
  next_date_cursor: string | null;
  next_id_cursor: string | null;
  /** How many items follow this page; 0 on the last one. */
  next_total: number;
}

export const MAX_PAGE_SIZE = 50;

/** The page size a request asks for, kept between 1 and the largest page. */
export function pageSize(first: unknown, fallback: number): number {
  if (typeof first !== 'number' || !Number.isInteger(first) || first < 1) return fallback;
  return Math.min(first, MAX_PAGE_SIZE);
}

/**
 * One page of a feed ordered by a date text (ISO times or plain days, so that text order is time
 * order), latest first, ties by id, highest first. A page's cursors name its last item; the next
 * page starts after it, so items added at the top meanwhile neither repeat nor shift the pages.
 */
export function datedCursorPage<T>(
  items: readonly T[],
  keyOf: (item: T) => { date: string; id: number },
  args: CursorArgs,
  options: { idKind: string; pageSize: number },
): DatedCursorPage<T> {
  const ordered = [...items].sort((a, b) => {
    const [ka, kb] = [keyOf(a), keyOf(b)];
    if (ka.date !== kb.date) return ka.date < kb.date ? 1 : -1;
    return kb.id - ka.id;
  });
  const hasDate = args.date_cursor !== undefined && args.date_cursor !== null;
  const hasId = args.id_cursor !== undefined && args.id_cursor !== null;
  let rest = ordered;
  if (hasDate || hasId) {
    const cursorId = parseHashId(options.idKind, args.id_cursor);
    if (!hasDate || typeof args.date_cursor !== 'string' || cursorId === null) {
      throw new GraphQLError('Ungültige Cursor: id_cursor und date_cursor gehören zusammen');
    }
    const cursorDate = args.date_cursor;
    rest = ordered.filter((item) => {
      const key = keyOf(item);
      return key.date < cursorDate || (key.date === cursorDate && key.id < cursorId);
    });
  }
  const page = rest.slice(0, pageSize(args.first, options.pageSize));
  const nextTotal = rest.length - page.length;
  const last = page.length > 0 ? keyOf(page[page.length - 1]) : null;
  return {
    items: page,
    next_date_cursor: nextTotal > 0 && last ? last.date : null,
    next_id_cursor: nextTotal > 0 && last ? hashId(options.idKind, last.id) : null,
    next_total: nextTotal,
  };
}
