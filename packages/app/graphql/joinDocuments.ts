import type { DefinitionNode, DocumentNode } from 'graphql';

/**
 * One document from the parts of a gql`…` template that interpolates fragments, as the build
 * leaves it (tools/babel/graphqlDocuments.js): the definitions in order, a fragment already
 * present by name dropped, since a fragment shared by two interpolated ones arrives twice.
 */
export function joinDocuments(parts: readonly DocumentNode[]): DocumentNode {
  const fragmentNames = new Set<string>();
  const definitions: DefinitionNode[] = [];
  for (const part of parts) {
    if (part?.kind !== 'Document') {
      throw new TypeError('only GraphQL documents can be interpolated into a document');
    }
    for (const definition of part.definitions) {
      if (definition.kind === 'FragmentDefinition') {
        if (fragmentNames.has(definition.name.value)) continue;
        fragmentNames.add(definition.name.value);
      }
      definitions.push(definition);
    }
  }
  return { kind: 'Document' as DocumentNode['kind'], definitions };
}
