/*
 * Loads interface texts from the CMS in pages, after a count that tells how many there are.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetUiStringsCountQuery,
  GetUiStringsCountQueryVariables,
  GetUiStringsQuery,
  GetUiStringsQueryVariables,
} from '../generated/operations';

/**
 * One text, with `hygraph` unwrapped from null.
 */
export type UiStringRecord = NonNullable<GetUiStringsQuery['hygraph']>['uiStrings'][number];

/**
 * Pass the same locales and stage as the list, or the totals will not match.
 */
export const GET_UI_STRINGS_COUNT_QUERY: TypedDocumentNode<
  GetUiStringsCountQuery,
  GetUiStringsCountQueryVariables
> = gql`
  query GetUiStringsCount($locales: [Locale!]!, $stage: Stage) {
    hygraph {
      uiStringsConnection(locales: $locales, stage: $stage) {
        aggregate {
          count
        }
      }
    }
  }
`;

/**
 * With `$first` 100 and a count of 250, `$skip` runs 0, 100, 200.
 */
export const GET_UI_STRINGS_QUERY: TypedDocumentNode<GetUiStringsQuery, GetUiStringsQueryVariables> = gql`
  query GetUiStrings($first: Int!, $skip: Int, $locales: [Locale!]!, $stage: Stage) {
    hygraph {
      uiStrings(first: $first, skip: $skip, locales: $locales, stage: $stage) {
        id
        key
        label
      }
    }
  }
`;
