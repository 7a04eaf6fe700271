/*
 * Collects a document's fragment definitions into a map keyed by name; if two share a name, the
 * later one wins.
 */
import { Kind, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

/** The fragments a document defines, by name. */
export function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  return fragments;
}
