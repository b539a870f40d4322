import { ApolloLink } from '@apollo/client';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';

/** Attempts in all, the first one included. */
export const RETRY_MAX_ATTEMPTS = 3;
export const RETRY_INITIAL_DELAY_MS = 300;
export const RETRY_MAX_DELAY_MS = 5000;

function isRetriable(operation: ApolloLink.Operation): boolean {
  if (operation.getContext().noRetry) return false;
  // Writes are sent once: a mutation whose answer was lost may still have been applied.
  return (
    operation.operationType === OperationTypeNode.QUERY ||
    operation.operationType === OperationTypeNode.SUBSCRIPTION
  );
}

/** Transport failures of reads are tried again; an answer carrying GraphQL errors is not a failure here. */
export function createRetryLink(): RetryLink {
  return new RetryLink({
    delay: { initial: RETRY_INITIAL_DELAY_MS, max: RETRY_MAX_DELAY_MS, jitter: true },
    attempts: (attempt, operation) => attempt < RETRY_MAX_ATTEMPTS && isRetriable(operation),
  });
}
