import { gql, type TypedDocumentNode } from '@apollo/client';

export type AppStatusQuery = { status: { maintenanceModeEnabled: boolean | null } | null };
export type AppStatusQueryVariables = Record<string, never>;

export const APP_STATUS_QUERY: TypedDocumentNode<AppStatusQuery, AppStatusQueryVariables> = gql`
  query AppStatus {
    status {
      maintenanceModeEnabled
    }
  }
`;
