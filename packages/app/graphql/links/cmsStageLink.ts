import { ApolloLink } from '@apollo/client';
import { Kind } from 'graphql';
import type { DocumentNode } from 'graphql';

import { HYGRAPH_STAGES } from '../hygraphStages';
import type { HygraphStage } from '../hygraphStages';

/** The root field under which the API answers the CMS schema. */
export const CMS_ROOT_FIELD = 'hygraph';

/** True when an operation selects the CMS root directly; a fragment spread at the top does not count. */
export function selectsCms(document: DocumentNode): boolean {
  return document.definitions.some(
    (definition) =>
      definition.kind === Kind.OPERATION_DEFINITION &&
      definition.selectionSet.selections.some(
        (selection) => selection.kind === Kind.FIELD && selection.name.value === CMS_ROOT_FIELD,
      ),
  );
}

/** Sets the CMS `stage` on CMS operations and removes a caller's `stage` from every other one. */
export class CmsStageLink extends ApolloLink {
  constructor(preview = false) {
    const stage: HygraphStage = preview ? HYGRAPH_STAGES.draft : HYGRAPH_STAGES.published;
    super((operation, forward) => {
      const { stage: _callerStage, ...variables } = operation.variables;
      operation.variables =
        selectsCms(operation.query) && !operation.getContext().ignorePreview
          ? { ...variables, stage }
          : variables;
      return forward(operation);
    });
  }
}
