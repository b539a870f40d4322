import { gql, type TypedDocumentNode } from '@apollo/client';

import type { HygraphStage } from '../hygraphStages';

/** A rich-text document as the CMS stores it: a tree of nodes under `children`. */
export type RichTextDocument = { children: unknown[]; [field: string]: unknown };

export type PageSeoQuery = {
  hygraph: {
    page: {
      id: string;
      pageSeo: { id: string; content: { json: RichTextDocument } | null } | null;
    } | null;
  } | null;
};
/** `stage` is filled in by the client's CMS stage link. */
export type PageSeoQueryVariables = { id: string; stage?: HygraphStage };

export const PRIVACY_POLICY_PAGE_QUERY: TypedDocumentNode<PageSeoQuery, PageSeoQueryVariables> = gql`
  query PageSEO($id: ID!, $stage: Stage) {
    hygraph {
      page(where: { id: $id }, stage: $stage) {
        id
        pageSeo {
          id
          content {
            json
          }
        }
      }
    }
  }
`;
