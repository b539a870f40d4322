import { ApolloLink } from '@apollo/client';
import { OperationTypeNode } from 'graphql';
import { defer, from, mergeMap, of, tap, throwError } from 'rxjs';
import type { Observable } from 'rxjs';

import type { SessionTokenRefresh } from '../graphQLClientOptions';

import type { TokenManagementMiddleware } from './tokenManagementMiddleware';

export interface AuthLinkInput {
  tokenManagementMiddleware: TokenManagementMiddleware;
  handleTokenRefresh?: SessionTokenRefresh;
}

/** The engine's code for a token it refused (expired, malformed, wrong signature). */
const JWT_ERROR_CODE = 'invalid-jwt';

export const MISSING_TOKEN_MESSAGE = 'No session token for an operation that needs one.';

/** An operation held back for want of a token: it never left, and the session's end speaks for it. */
export function isMissingTokenError(error: unknown): boolean {
  return error instanceof Error && error.message === MISSING_TOKEN_MESSAGE;
}

function hasAuthorization(headers: Record<string, string> | undefined): boolean {
  return Object.keys(headers ?? {}).some((name) => name.toLowerCase() === 'authorization');
}

/** Whether the server refused the session's token: an answer about the session, not the request. */
export function isTokenRefusal(
  errors: readonly { extensions?: Record<string, unknown> }[] | undefined,
): boolean {
  return Boolean(errors?.some((error) => error.extensions?.code === JWT_ERROR_CODE));
}

function isTokenRefused(result: ApolloLink.Result): boolean {
  return isTokenRefusal('errors' in result ? result.errors : undefined);
}

/**
 * Sends each operation with the session's ID token, renewing a token that is due first. A token
 * the server refuses is renewed for the operations that follow; the refused operation is not sent
 * again, since its failure has already passed the success and error links below.
 */
export function createAuthLink({ tokenManagementMiddleware, handleTokenRefresh }: AuthLinkInput): ApolloLink {
  // Each session gets a client of its own, built with its token; a signed-out one has none.
  const builtWithSession = Boolean(tokenManagementMiddleware.getIdToken());
  return new ApolloLink((operation, forward) => {
    // A caller's own token (sent before the session client holds it) goes out unchanged.
    if (hasAuthorization(operation.getContext().headers)) return forward(operation);

    const send = (idToken: string | undefined): Observable<ApolloLink.Result> =>
      defer(() => {
        if (idToken) {
          operation.setContext(({ headers }) => ({
            headers: { ...headers, Authorization: `Bearer ${idToken}` },
          }));
        }
        return forward(operation);
      }).pipe(
        tap((result) => {
          if (
            idToken &&
            handleTokenRefresh &&
            isTokenRefused(result) &&
            tokenManagementMiddleware.getIdToken() === idToken
          ) {
            void tokenManagementMiddleware.renew(handleTokenRefresh);
          }
        }),
      );

    // A user's write must not go out as nobody's once the session it was made in has ended.
    const needsToken =
      operation.getContext().requireToken === true ||
      (builtWithSession && operation.operationType === OperationTypeNode.MUTATION);

    const token =
      handleTokenRefresh && tokenManagementMiddleware.isRenewalDue()
        ? from(tokenManagementMiddleware.renew(handleTokenRefresh))
        : of(tokenManagementMiddleware.getIdToken());

    return token.pipe(
      mergeMap((idToken) =>
        !idToken && needsToken ? throwError(() => new Error(MISSING_TOKEN_MESSAGE)) : send(idToken),
      ),
    );
  });
}
