import { Kind, OperationTypeNode, type DocumentNode } from 'graphql';

/** True when the document holds a subscription operation. */
export function isSubscription(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.operation === OperationTypeNode.SUBSCRIPTION,
  );
}
