import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * A removal that got no answer may still have been done: the link can break after the server
 * acted. Then the item is read afresh, and true means the server no longer holds it. A refusal
 * the server answered is taken at its word, and a read that fails too leaves the removal failed.
 */
export async function removedDespiteLostAnswer(
  error: unknown,
  readRemoved: () => Promise<boolean>,
): Promise<boolean> {
  if (CombinedGraphQLErrors.is(error)) return false;
  return readRemoved().catch(() => false);
}
