/*
 * Pins down which failures give a user their own text and which give `undefined`, so that the
 * toast uses its default. One table feeds `getUserFacingErrorMessage` GraphQL errors built by
 * `graphQLErrors`, then a network `TypeError`, HTTP and parse errors, and a protocol error. Each
 * row pairs an error with the exact text expected back.
 */
import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { getUserFacingErrorMessage } from './userFacingErrorMessage';

/**
 * Builds the real Apollo class, because the function recognises GraphQL failures with
 * `CombinedGraphQLErrors.is`. A plain object with the same fields would yield `undefined` and let
 * the rejecting rows pass for the wrong reason.
 */
const graphQLErrors = (...errors: GraphQLFormattedError[]) => new CombinedGraphQLErrors({ errors });
const response = (status: number) => new Response('', { status });

describe('getUserFacingErrorMessage', () => {
  // The row with SQL internals uses the code `unexpected-value`, which is not in
  // `ENGINE_ERROR_CODES`, so it rests on the `internal` key alone. The constraint and JWT rows
  // rest on their codes.
  it.each([
    [
      'an error the API wrote for users, without a code',
      graphQLErrors({ message: 'This offer has expired.' }),
      'This offer has expired.',
    ],
    [
      'an error with a code of the API itself',
      graphQLErrors({ message: 'Your balance is too low.', extensions: { code: 'INSUFFICIENT_FUNDS' } }),
      'Your balance is too low.',
    ],
    [
      'the first message meant for users among engine errors',
      graphQLErrors(
        {
          message: 'Uniqueness violation. duplicate key value',
          extensions: { code: 'constraint-violation' },
        },
        { message: 'You already follow this collector.' },
      ),
      'You already follow this collector.',
    ],
    [
      'a constraint violation',
      graphQLErrors({
        message: 'Foreign key violation. insert or update on table "offers" violates foreign key constraint',
        extensions: { code: 'constraint-violation', path: '$.selectionSet.insert_offers_one.args.object' },
      }),
      undefined,
    ],
    [
      'an error carrying SQL internals',
      graphQLErrors({
        message: 'database query error',
        extensions: { code: 'unexpected-value', internal: { statement: 'SELECT * FROM users' } },
      }),
      undefined,
    ],
    [
      'a refused JWT',
      graphQLErrors({ message: 'Could not verify JWT: JWTExpired', extensions: { code: 'invalid-jwt' } }),
      undefined,
    ],
    ['an error with an empty message', graphQLErrors({ message: '  ' }), undefined],
    ['a lost connection', new TypeError('Network request failed'), undefined],
    [
      'an HTTP error status',
      new ServerError('Response not successful: Received status code 502', {
        response: response(502),
        bodyText: '<html>',
      }),
      undefined,
    ],
    [
      'an unreadable body',
      new ServerParseError(new SyntaxError('Unexpected token <'), {
        response: response(200),
        bodyText: '<html>',
      }),
      undefined,
    ],
    ['a protocol error', new CombinedProtocolErrors([{ message: 'socket closed' }]), undefined],
  ])('for %s', (_name, error, expected) => {
    // `toBe` tells `undefined` from an empty string, so a blank message must count as no message
    // at all.
    expect(getUserFacingErrorMessage(error)).toBe(expected);
  });
});
