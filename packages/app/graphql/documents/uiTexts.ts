import { gql, type TypedDocumentNode } from '@apollo/client';

export type UiStringRecord = {
  id: string;
  key: string;
  label: string;
};

export type GetUiStringsCountData = {
  hygraph?: {
    uiStringsConnection?: { aggregate?: { count?: number | null } | null } | null;
  } | null;
};

export type GetUiStringsCountVariables = {
  locales: string[];
  stage?: string;
};

export type GetUiStringsData = {
  hygraph?: { uiStrings?: (UiStringRecord | null)[] | null } | null;
};

export type GetUiStringsVariables = {
  first: number;
  skip?: number;
  locales: string[];
  stage?: string;
};

export const GET_UI_STRINGS_COUNT_QUERY: TypedDocumentNode<
  GetUiStringsCountData,
  GetUiStringsCountVariables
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

export const GET_UI_STRINGS_QUERY: TypedDocumentNode<GetUiStringsData, GetUiStringsVariables> = gql`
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
