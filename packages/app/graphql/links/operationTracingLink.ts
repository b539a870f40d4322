import type { ApolloLink } from '@apollo/client';
import { finalize, tap } from 'rxjs';
import type { Observable } from 'rxjs';

import { getCrashReporter } from '../../platform/crashReporter';
import { GraphQLBreadcrumbLink } from '../../platform/crashReporter/graphQLBreadcrumbLink';
import type { GraphQLBreadcrumb } from '../../platform/crashReporter/graphQLBreadcrumbLink';

/** Variables whose values never reach a breadcrumb, wherever they sit in the variables. */
export const MASKED_VARIABLE_NAMES: ReadonlySet<string> = new Set([
  'password',
  'newPassword',
  'currentEmail',
  'newEmail',
  'email',
  'userEmail',
  'resetCode',
  'newLoginAuthToken',
  'bankAccountNumber',
  'bankRoutingNumber',
]);

export const MASKED_VALUE = '[Filtered]';

export function maskOperationVariables(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskOperationVariables);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, entry]) => [
      name,
      MASKED_VARIABLE_NAMES.has(name) ? MASKED_VALUE : maskOperationVariables(entry),
    ]),
  );
}

function maskBreadcrumb(breadcrumb: GraphQLBreadcrumb): GraphQLBreadcrumb {
  const { variables } = breadcrumb.data;
  if (!variables) return breadcrumb;
  // The breadcrumb holds the operation's own variables object, which must stay as it is.
  return {
    ...breadcrumb,
    data: { ...breadcrumb.data, variables: maskOperationVariables(variables) as Record<string, unknown> },
  };
}

/**
 * The crash reporter's GraphQL breadcrumb link, with masked variables, plus one transaction per
 * operation. Operations marked `skipTrace` leave no trace at all.
 */
export class OperationTracingLink extends GraphQLBreadcrumbLink {
  constructor({ uri }: { uri?: string } = {}) {
    super({
      uri,
      // The transaction below names the operation; scope-wide names would leak into later reports.
      setTransaction: false,
      setFingerprint: false,
      shouldHandleOperation: (operation) => !operation.getContext().skipTrace,
      attachBreadcrumbs: {
        includeQuery: false,
        includeVariables: true,
        includeFetchResult: false,
        includeError: false,
        includeCache: false,
        includeContext: false,
        transform: maskBreadcrumb,
      },
    });
  }

  override request(
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
  ): Observable<ApolloLink.Result> {
    if (operation.getContext().skipTrace) return forward(operation);
    const reporter = getCrashReporter();
    return reporter.withScope(() => {
      const transaction = reporter.startTransaction(
        operation.operationName ?? 'anonymous operation',
        `graphql.${operation.operationType}`,
      );
      return super.request(operation, forward).pipe(
        tap({ next: () => transaction.finish(), error: () => transaction.finish() }),
        finalize(() => transaction.finish()),
      );
    });
  }
}
