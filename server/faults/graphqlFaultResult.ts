import {
  getNamedType,
  GraphQLError,
  GraphQLObjectType,
  Kind,
  type ExecutionResult,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import type { PreparedOperation } from '../graphql/executeGraphql';
import type { Fault, FaultSwitch } from './FaultSwitch';

function rootType(schema: GraphQLSchema, operation: PreparedOperation['operation']) {
  if (operation.operation === 'mutation') return schema.getMutationType();
  if (operation.operation === 'subscription') return schema.getSubscriptionType();
  return schema.getQueryType();
}

/** One `FieldError` of the whole payload, with the fields the operation selects of it. */
function fieldError(selection: SelectionSetNode | undefined, message: string) {
  const values: Record<string, string> = { attribute: 'base', message, __typename: 'FieldError' };
  const error: Record<string, string | null> = {};
  for (const field of selection?.selections ?? []) {
    if (field.kind === Kind.FIELD)
      error[field.alias?.value ?? field.name.value] = values[field.name.value] ?? null;
  }
  return error;
}

/** Every selected field of a payload null, `errors` and `error` as the refusal has them. */
function refusedPayload(
  selection: SelectionSetNode | undefined,
  typeName: string,
  fault: Fault,
): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  for (const field of selection?.selections ?? []) {
    if (field.kind !== Kind.FIELD) continue;
    const key = field.alias?.value ?? field.name.value;
    if (field.name.value === '__typename') payload[key] = typeName;
    else if (field.name.value === 'errors' && fault.kind === 'errors')
      payload[key] = [fieldError(field.selectionSet, fault.message)];
    else if (field.name.value === 'error' && fault.kind === 'error') payload[key] = fault.message;
    else payload[key] = null;
  }
  return payload;
}

/** The name a fault of this operation is armed under. */
export function operationNameOf(prepared: PreparedOperation): string | undefined {
  return prepared.operationName ?? prepared.operation.name?.value;
}

/** A fault that fails the whole HTTP answer (500, 404, no answer), taken for the first operation it hits. */
export function takeHttpFault(faults: FaultSwitch, names: (string | undefined)[]): Fault | null {
  for (const name of names) {
    const kind = faults.peek(name)?.kind;
    if (kind === 'http_500' || kind === 'http_404' || kind === 'no_answer')
      return faults.take(name);
  }
  return null;
}

/**
 * The answer of an operation that the fault switch fails: a GraphQL error, or, for a payload
 * refusal, each root field's payload with `errors` or `error` set and nothing run.
 */
export function graphqlFaultResult(
  schema: GraphQLSchema,
  prepared: PreparedOperation,
  fault: Fault,
): ExecutionResult {
  if (fault.kind !== 'errors' && fault.kind !== 'error') {
    return { errors: [new GraphQLError(fault.message)], data: null };
  }
  const root = rootType(schema, prepared.operation);
  const data: Record<string, unknown> = {};
  for (const field of prepared.operation.selectionSet.selections) {
    if (field.kind !== Kind.FIELD) continue;
    const definition = root?.getFields()[field.name.value];
    const type = definition && getNamedType(definition.type);
    const typeName = type instanceof GraphQLObjectType ? type.name : '';
    data[field.alias?.value ?? field.name.value] = refusedPayload(
      field.selectionSet,
      typeName,
      fault,
    );
  }
  return { data };
}
