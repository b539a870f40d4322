import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

/**
 * Error codes the GraphQL engine sets on failures of its own (database constraints, SQL,
 * query validation, permissions, JWT checks, failed action or remote-schema calls). Their
 * messages describe the engine's internals, not something the user can act on.
 */
export const ENGINE_ERROR_CODES: ReadonlySet<string> = new Set([
  'access-denied',
  'already-exists',
  'bad-request',
  'constraint-error',
  'constraint-violation',
  'data-exception',
  'dependency-error',
  'internal-error',
  'invalid-headers',
  'invalid-jwt',
  'invalid-params',
  'jwt-invalid-claims',
  'jwt-missing-role-claims',
  'not-exists',
  'not-found',
  'not-supported',
  'parse-failed',
  'permission-denied',
  'permission-error',
  'postgres-error',
  'remote-schema-error',
  'unexpected',
  'unexpected-payload',
  'validation-failed',
]);

/**
 * A GraphQL error's message is for users unless the engine made it: it carries one of the
 * engine's codes, or the `internal` details (SQL, statements) the engine attaches in debug mode.
 */
export function isUserFacingGraphQLError(error: GraphQLFormattedError): boolean {
  const extensions = error.extensions;
  if (extensions && 'internal' in extensions) return false;
  const code = extensions?.code;
  if (typeof code === 'string' && ENGINE_ERROR_CODES.has(code)) return false;
  return typeof error.message === 'string' && error.message.trim() !== '';
}

/**
 * The text a user may see for a failed operation: the first GraphQL error the API meant for
 * users. Transport failures (no answer, HTTP status, unreadable body) and engine internals give
 * nothing, so the toast falls back to its default text.
 */
export function getUserFacingErrorMessage(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  return error.errors.find(isUserFacingGraphQLError)?.message;
}
