import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** The extension code of an operation's first GraphQL error; nothing for a transport failure. */
export function getFirstGraphQLErrorCode(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const code = error.errors[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}
