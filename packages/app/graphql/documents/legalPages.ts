import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type { PageSeoQuery, PageSeoQueryVariables } from '../generated/operations';

/** A rich-text document as the CMS stores it: a tree of nodes under `children`. */
export type RichTextDocument = { children: unknown[]; [field: string]: unknown };

export const PRIVACY_POLICY_PAGE_QUERY: TypedDocumentNode<
  Operations.PageSeoQuery,
  Operations.PageSeoQueryVariables
> = gql`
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
