import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * A write that got no answer may still have been done: the link can break after the server
 * acted. Then what it wrote is read afresh, and true means the server holds the user's change. A
 * refusal the server answered is taken at its word, and a read that fails too leaves the write failed.
 */
export async function landedDespiteLostAnswer(
  error: unknown,
  readLanded: () => Promise<boolean>,
): Promise<boolean> {
  if (CombinedGraphQLErrors.is(error)) return false;
  return readLanded().catch(() => false);
}
