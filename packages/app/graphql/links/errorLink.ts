import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

import type { GraphQLErrorHandler } from '../graphQLClientOptions';
import { getUserFacingErrorMessage } from '../userFacingErrorMessage';

/** Reports each failure once: errors in a result, or a request that failed after its last attempt. */
export function createOnErrorLink({ handleError }: { handleError?: GraphQLErrorHandler }): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (!handleError) return;
    if (CombinedGraphQLErrors.is(error) && error.errors.length === 0) return;
    handleError({ operation, error, errorMessage: getUserFacingErrorMessage(error) });
  });
}
