import { GraphQLError, Kind, parse, type DocumentNode, type SelectionSetNode } from 'graphql';
import { fragmentsOf } from './fragmentsOf';

/**
 * The most one GraphQL request may ask of the server, over HTTP and the cable alike. Every
 * operation passes these checks before it is validated or run, so resolvers never see a request
 * that would take the process hostage.
 */
export const REQUEST_LIMITS = {
  /** Operations in one batched HTTP request. */
  batch: 20,
  /** Characters of one query text. */
  queryLength: 100 * 1024,
  /** Nesting of selections, fragments counted as the fields they spread. */
  depth: 15,
  /** Fields selected by one operation, fragments counted at every spread. */
  fields: 1000,
  /** Lexical tokens of one query text: bounds the parser's work. */
  tokens: 20_000,
  /** Brackets open at once in the text; the parser recurses per bracket, so this keeps it off the stack's end. */
  brackets: 64,
} as const;

/** A request the server refuses for its size; over HTTP it answers 400. */
export class RequestLimitError extends GraphQLError {
  constructor(message: string) {
    super(message, { extensions: { code: 'REQUEST_LIMIT' } });
  }
}

/** Refuses a batch of more operations than the server runs at once. */
export function checkBatchSize(count: number): RequestLimitError | null {
  return count > REQUEST_LIMITS.batch
    ? new RequestLimitError(`A batch holds at most ${REQUEST_LIMITS.batch} operations`)
    : null;
}

interface SelectionCost {
  depth: number;
  fields: number;
}

// Depth and field count of a document, walked without recursion so that no nesting overflows the
// stack. Fragments are measured once each and reused at every spread; a fragment that spreads
// itself measures as empty here and is refused by validation afterwards.
function measure(document: DocumentNode): SelectionCost {
  const fragments = fragmentsOf(document);
  const measured = new Map<string, SelectionCost>();
  const inProgress = new Set<string>();

  function measureSet(root: SelectionSetNode): SelectionCost {
    let depth = 0;
    let fields = 0;
    const stack: { set: SelectionSetNode; level: number }[] = [{ set: root, level: 0 }];
    while (stack.length > 0) {
      const { set, level } = stack.pop()!;
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          fields += 1;
          depth = Math.max(depth, level + 1);
          if (selection.selectionSet) stack.push({ set: selection.selectionSet, level: level + 1 });
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          stack.push({ set: selection.selectionSet, level });
        } else {
          const cost = measureFragment(selection.name.value);
          fields += cost.fields;
          depth = Math.max(depth, level + cost.depth);
        }
        if (depth > REQUEST_LIMITS.depth || fields > REQUEST_LIMITS.fields)
          return { depth, fields };
      }
    }
    return { depth, fields };
  }

  function measureFragment(name: string): SelectionCost {
    const known = measured.get(name);
    if (known) return known;
    const fragment = fragments.get(name);
    if (!fragment || inProgress.has(name)) return { depth: 0, fields: 0 };
    inProgress.add(name);
    const cost = measureSet(fragment.selectionSet);
    inProgress.delete(name);
    measured.set(name, cost);
    return cost;
  }

  let depth = 0;
  let fields = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const cost = measureSet(definition.selectionSet);
    depth = Math.max(depth, cost.depth);
    fields = Math.max(fields, cost.fields);
  }
  return { depth, fields };
}

// The deepest nesting of brackets, outside strings and comments.
function bracketDepth(query: string): number {
  let open = 0;
  let deepest = 0;
  for (let i = 0; i < query.length; i += 1) {
    const char = query[i];
    if (char === '#') {
      while (i < query.length && query[i] !== '\n' && query[i] !== '\r') i += 1;
    } else if (char === '"') {
      const block = query.startsWith('"""', i);
      const end = block ? '"""' : '"';
      i += end.length;
      while (i < query.length && !query.startsWith(end, i)) i += query[i] === '\\' ? 2 : 1;
      i += end.length - 1;
    } else if (char === '{' || char === '[' || char === '(') {
      open += 1;
      deepest = Math.max(deepest, open);
    } else if (char === '}' || char === ']' || char === ')') {
      open -= 1;
    }
  }
  return deepest;
}

/**
 * Parses a query text within the limits: a syntax error comes back as a GraphQLError, a request
 * that is too long, too deep or selects too many fields as a RequestLimitError.
 */
export function parseWithinLimits(query: string): DocumentNode | GraphQLError {
  if (query.length > REQUEST_LIMITS.queryLength)
    return new RequestLimitError(`A query is at most ${REQUEST_LIMITS.queryLength / 1024} KB long`);
  if (bracketDepth(query) > REQUEST_LIMITS.brackets)
    return new RequestLimitError(`Selections nest at most ${REQUEST_LIMITS.depth} levels deep`);
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: REQUEST_LIMITS.tokens });
  } catch (error) {
    if (!(error instanceof GraphQLError)) throw error;
    return error.message.includes('token limit') ? new RequestLimitError(error.message) : error;
  }
  const cost = measure(document);
  if (cost.depth > REQUEST_LIMITS.depth)
    return new RequestLimitError(`Selections nest at most ${REQUEST_LIMITS.depth} levels deep`);
  if (cost.fields > REQUEST_LIMITS.fields)
    return new RequestLimitError(`An operation selects at most ${REQUEST_LIMITS.fields} fields`);
  return document;
}
