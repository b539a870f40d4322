import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AppStatusQuery, AppStatusQueryVariables } from '../generated/operations';

export type { AppStatusQuery, AppStatusQueryVariables } from '../generated/operations';

export const APP_STATUS_QUERY: TypedDocumentNode<AppStatusQuery, AppStatusQueryVariables> = gql`
  query AppStatus {
    status {
      maintenanceModeEnabled
    }
  }
`;
