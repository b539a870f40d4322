import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import type { GraphQLSuccessHandler } from '../graphQLClientOptions';

function hasErrors(result: ApolloLink.Result): boolean {
  return 'errors' in result && Array.isArray(result.errors) && result.errors.length > 0;
}

/** Reports the first error-free result of each operation, once. */
export function createSuccessLink({ handleSuccess }: { handleSuccess?: GraphQLSuccessHandler }): ApolloLink {
  return new ApolloLink((operation, forward) => {
    if (!handleSuccess) return forward(operation);
    let reported = false;
    return forward(operation).pipe(
      tap((result) => {
        if (reported || hasErrors(result)) return;
        reported = true;
        handleSuccess({ operation });
      }),
    );
  });
}
