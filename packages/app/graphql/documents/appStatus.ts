import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as Operations from '../generated/operations';

export type { AppStatusQuery, AppStatusQueryVariables } from '../generated/operations';

export const APP_STATUS_QUERY: TypedDocumentNode<
  Operations.AppStatusQuery,
  Operations.AppStatusQueryVariables
> = gql`
  query AppStatus {
    status {
      maintenanceModeEnabled
    }
  }
`;
