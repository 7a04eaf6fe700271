import {
  execute,
  getArgumentValues,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  Kind,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type OperationDefinitionNode,
} from 'graphql';
import type { GraphqlContext } from './GraphqlContext';
import type { LoadedSchema } from './loadSchema';
import { costRefusal, operationCost } from './requestCost';
import { parseWithinLimits } from './requestLimits';

export interface GraphqlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export interface PreparedOperation {
  document: DocumentNode;
  operation: OperationDefinitionNode;
  variables: Record<string, unknown>;
  operationName: string | undefined;
  /** What running it may cost, in the points of the request budget. */
  cost: number;
}

/** A refusal of a RequestLimitError among `errors` means the request was too large to run. */
export type Prepared =
  { ok: true; prepared: PreparedOperation } | { ok: false; errors: GraphQLError[] };

/**
 * Parses a request and picks its operation, within the size limits and the cost budget; not yet
 * validated. Cost comes before validation, whose work grows with the square of a field's aliases.
 */
export function parseOperation(loaded: LoadedSchema, request: GraphqlRequest): Prepared {
  if (typeof request.query !== 'string' || request.query.trim() === '') {
    return { ok: false, errors: [new GraphQLError('No query was sent')] };
  }
  if (
    request.variables !== undefined &&
    request.variables !== null &&
    typeof request.variables !== 'object'
  ) {
    return { ok: false, errors: [new GraphQLError('variables must be an object')] };
  }
  const document = parseWithinLimits(request.query);
  if (document instanceof GraphQLError) return { ok: false, errors: [document] };
  const operationName =
    typeof request.operationName === 'string' ? request.operationName : undefined;
  const operation = getOperationAST(document, operationName);
  if (!operation) {
    return {
      ok: false,
      errors: [new GraphQLError('The document names no single operation to run')],
    };
  }
  const variables = (request.variables ?? {}) as Record<string, unknown>;
  const cost = operationCost(loaded.schema, document, operation, variables);
  const tooCostly = costRefusal(cost);
  if (tooCostly) return { ok: false, errors: [tooCostly] };
  return { ok: true, prepared: { document, operation, variables, operationName, cost } };
}

/** Validates a parsed request against the schema. */
export function validateParsed(loaded: LoadedSchema, parsed: Prepared): Prepared {
  if (!parsed.ok) return parsed;
  const errors = validate(loaded.schema, parsed.prepared.document);
  return errors.length > 0 ? { ok: false, errors: [...errors] } : parsed;
}

/** Parses, checks and validates a request against the schema and picks its operation. */
export function prepareOperation(loaded: LoadedSchema, request: GraphqlRequest): Prepared {
  return validateParsed(loaded, parseOperation(loaded, request));
}

/** Runs a prepared operation; a live update passes what changed as the root value. */
export async function executePrepared(
  loaded: LoadedSchema,
  prepared: PreparedOperation,
  context: GraphqlContext,
  rootValue?: unknown,
): Promise<ExecutionResult> {
  return execute({
    schema: loaded.schema,
    document: prepared.document,
    operationName: prepared.operationName,
    variableValues: prepared.variables,
    contextValue: context,
    rootValue,
  });
}

/** Runs one GraphQL request; failures of the request itself come back as `errors`. */
export async function executeGraphql(
  loaded: LoadedSchema,
  request: GraphqlRequest,
  context: GraphqlContext,
): Promise<ExecutionResult> {
  const result = prepareOperation(loaded, request);
  if (!result.ok) return { errors: result.errors };
  return executePrepared(loaded, result.prepared, context);
}

/** The topics a subscription operation listens on, one per root field. */
export function subscriptionTopics(
  loaded: LoadedSchema,
  prepared: PreparedOperation,
  context: GraphqlContext,
): { ok: true; topics: string[] } | { ok: false; errors: readonly GraphQLError[] } {
  const subscriptionType = loaded.schema.getSubscriptionType();
  if (!subscriptionType)
    return { ok: false, errors: [new GraphQLError('The schema has no subscriptions')] };
  const coerced = getVariableValues(
    loaded.schema,
    prepared.operation.variableDefinitions ?? [],
    prepared.variables,
  );
  if (coerced.errors) return { ok: false, errors: coerced.errors };
  const topics: string[] = [];
  for (const selection of prepared.operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD) {
      return {
        ok: false,
        errors: [new GraphQLError('Subscriptions select their root field directly')],
      };
    }
    const field = selection;
    const rule = loaded.subscriptions.get(field.name.value);
    const definition = subscriptionType.getFields()[field.name.value];
    if (!rule || !definition) {
      return { ok: false, errors: [new GraphQLError(`No live updates for ${field.name.value}`)] };
    }
    try {
      topics.push(rule.topic(getArgumentValues(definition, field, coerced.coerced), context));
    } catch (error) {
      // A topic rule refuses a subscription it may not serve, as one to another account's room.
      if (error instanceof GraphQLError) return { ok: false, errors: [error] };
      throw error;
    }
  }
  return { ok: true, topics };
}
