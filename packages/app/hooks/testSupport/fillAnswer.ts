import { Kind, parse } from 'graphql';
import type { FieldNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';

type AnswerValue = unknown;

/**
 * The API's namespace roots and their types. The API answers each as an object whenever it
 * answers without an error, so a partial that leaves one out gets an empty one (its own fields
 * null); a null root would be kept by the cache's merge and read back as a partial result.
 */
const NAMESPACE_ROOTS: Readonly<Record<string, string>> = { hygraph: 'Hygraph', legacy: 'LegacyQuery' };

/**
 * Shapes `partial` to the document's selection: every selected field the partial leaves out is
 * null, so the cache takes the answer as complete whatever the document's fragments select.
 * Type names come from the partial, else from the fragment the object is spread with.
 */
export function fillAnswer(queryText: string, partial: Record<string, unknown>): Record<string, unknown> {
  const document = parse(queryText);
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operationSelection: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operationSelection ??= definition.selectionSet;
  }
  if (!operationSelection) throw new Error('The document holds no operation.');

  const collect = (sets: readonly SelectionSetNode[]) => {
    const fields = new Map<string, FieldNode[]>();
    let typeName: string | undefined;
    const visit = (set: SelectionSetNode) => {
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const key = selection.alias?.value ?? selection.name.value;
          fields.set(key, [...(fields.get(key) ?? []), selection]);
        } else {
          const fragment =
            selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
          if (!fragment) continue;
          typeName ??= fragment.typeCondition?.name.value;
          visit(fragment.selectionSet);
        }
      }
    };
    sets.forEach(visit);
    return { fields, typeName };
  };

  const fill = (sets: readonly SelectionSetNode[], value: AnswerValue): AnswerValue => {
    if (value === null || value === undefined) return null;
    if (Array.isArray(value)) return value.map((entry) => fill(sets, entry));
    const given = value as Record<string, unknown>;
    const { fields, typeName } = collect(sets);
    const answer: Record<string, unknown> = {};
    for (const [key, nodes] of fields) {
      if (key === '__typename') {
        answer[key] = given[key] ?? typeName ?? 'Record';
        continue;
      }
      const childSets = nodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
      answer[key] = childSets.length ? fill(childSets, given[key]) : (given[key] ?? null);
    }
    return answer;
  };

  const withRoots: Record<string, unknown> = { ...partial };
  for (const [field, typename] of Object.entries(NAMESPACE_ROOTS)) {
    if (!(field in withRoots)) withRoots[field] = { __typename: typename };
  }
  return fill([operationSelection], withRoots) as Record<string, unknown>;
}
