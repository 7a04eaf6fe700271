import {
  getNamedType,
  GraphQLObjectType,
  isListType,
  isNonNullType,
  Kind,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  type DirectiveNode,
  type GraphQLField,
  type DocumentNode,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import { MAX_PAGE_SIZE } from '../data/datedCursorPage';
import { fragmentsOf } from './fragmentsOf';
import { RequestLimitError } from './requestLimits';

/**
 * How much work one HTTP request (every operation of a batch together) or one cable command may
 * ask for, in cost points: a field is one point, an object of a list one more, and a list counts
 * its fields once per item it may hold. The app's largest document costs about a fifth of it.
 */
export const REQUEST_BUDGET = 10_000;

/**
 * What a paged field costs before its items: finding a page walks the whole list it is cut from.
 * Without it, aliases of a feed that selects only `next_total` would be nearly free.
 */
export const PAGE_COST = 100;

/** What a mutation's root field costs before its payload: it writes and sends live updates. */
export const MUTATION_COST = 100;

/** Items guessed for a list that no `first` bounds, such as a job's shifts or a shift's days. */
export const UNPAGED_LIST_ITEMS = 10;

// The meta fields are no fields of the root type, but introspection walks lists of them as well.
function fieldOf(
  type: GraphQLObjectType,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
  if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
  return type.getFields()[name];
}

function isList(type: GraphQLOutputType): boolean {
  return isListType(isNonNullType(type) ? type.ofType : type);
}

// The integer a value stands for: a literal, or a variable of the request; null when unknown.
function intValue(node: ValueNode, variables: Record<string, unknown>): number | null {
  if (node.kind === Kind.INT) return Number(node.value);
  if (node.kind === Kind.VARIABLE) {
    const value = variables[node.name.value];
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  }
  return null;
}

// Whether @skip or @include leaves the selection out for certain; an unknown condition counts it.
function leftOut(
  directives: readonly DirectiveNode[] | undefined,
  variables: Record<string, unknown>,
): boolean {
  for (const directive of directives ?? []) {
    const name = directive.name.value;
    if (name !== 'skip' && name !== 'include') continue;
    const condition = directive.arguments?.find((argument) => argument.name.value === 'if')?.value;
    let value: unknown;
    if (condition?.kind === Kind.BOOLEAN) value = condition.value;
    else if (condition?.kind === Kind.VARIABLE) value = variables[condition.name.value];
    if (typeof value === 'boolean' && value === (name === 'skip')) return true;
  }
  return false;
}

/**
 * The cost of an operation. A field with a `first` argument is a page: the first list
 * below it holds as many items as asked for (the largest page when not said), any other list
 * `UNPAGED_LIST_ITEMS`. Aliases count as the fields they are; fragments count at every spread.
 */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
): number {
  const fragments = fragmentsOf(document);

  const mutationType = schema.getMutationType();
  // The document is not validated yet: a fragment that spreads itself is passed over here (and
  // refused by validation), an unknown field costs its one point. The size limits have bounded
  // the nesting and the fields counted at every spread, so the walk stays short and shallow.
  const spreading = new Set<string>();

  function setCost(
    set: SelectionSetNode,
    type: GraphQLObjectType,
    pageItems: number | null,
  ): number {
    let cost = 0;
    for (const selection of set.selections) {
      if (leftOut(selection.directives, variables)) continue;
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || spreading.has(name)) continue;
        spreading.add(name);
        cost += setCost(fragment.selectionSet, conditionType(fragment, type), pageItems);
        spreading.delete(name);
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        cost += setCost(selection.selectionSet, conditionType(selection, type), pageItems);
        continue;
      }
      // A write is dear whichever fragment spreads it.
      cost += type === mutationType ? 1 + MUTATION_COST : 1;
      const field = fieldOf(type, selection.name.value);
      const fieldType = field ? getNamedType(field.type) : null;
      if (!field || !selection.selectionSet || !(fieldType instanceof GraphQLObjectType)) continue;
      let page = pageItems;
      if (field.args.some((argument) => argument.name === 'first')) {
        cost += PAGE_COST;
        const first = selection.arguments?.find((argument) => argument.name.value === 'first');
        const asked = first ? intValue(first.value, variables) : null;
        page = Math.min(Math.max(asked ?? MAX_PAGE_SIZE, 1), MAX_PAGE_SIZE);
      }
      if (isList(field.type)) {
        const items = page ?? UNPAGED_LIST_ITEMS;
        cost += items * (1 + setCost(selection.selectionSet, fieldType, null));
      } else {
        cost += setCost(selection.selectionSet, fieldType, page);
      }
    }
    return cost;
  }

  function conditionType(
    fragment: { typeCondition?: { name: { value: string } } },
    fallback: GraphQLObjectType,
  ): GraphQLObjectType {
    const named = fragment.typeCondition && schema.getType(fragment.typeCondition.name.value);
    return named instanceof GraphQLObjectType ? named : fallback;
  }

  const root = schema.getRootType(operation.operation);
  return root ? setCost(operation.selectionSet, root, null) : 0;
}

/** The refusal of a request that costs more than the budget; null when it fits. */
export function costRefusal(cost: number): RequestLimitError | null {
  if (cost <= REQUEST_BUDGET) return null;
  const points = (value: number) => value.toLocaleString('de-DE');
  return new RequestLimitError(
    `Die Anfrage ist zu aufwendig: sie kostet ${points(cost)} Punkte, höchstens ${points(REQUEST_BUDGET)} sind erlaubt. Bitte frage weniger Daten auf einmal ab.`,
  );
}
