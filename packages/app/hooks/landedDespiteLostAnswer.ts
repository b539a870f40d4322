import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback } from 'react';

import { useUiMessages } from '../localisation/useUiMessages';
import { unansweredWriteToastText } from '../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../provider/toast';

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

/** Sent with a write whose failure goes through `useLostAnswerCheck`. */
export const HOLD_UNANSWERED_ERROR = { holdUnansweredError: true } as const;

/**
 * `landedDespiteLostAnswer` for a write sent with `HOLD_UNANSWERED_ERROR`. The link has shown an
 * answered refusal already; a failure without an answer is told only once the read shows the
 * write did not land (or fails too), so a collector never reads "not saved" before "saved".
 */
export function useLostAnswerCheck() {
  const { onError } = useToastMessageHandlerContext();
  const uiMessage = useUiMessages();
  return useCallback(
    async (error: unknown, readLanded: () => Promise<boolean>): Promise<boolean> => {
      const landed = await landedDespiteLostAnswer(error, readLanded);
      if (!landed && !CombinedGraphQLErrors.is(error)) onError(unansweredWriteToastText(error, uiMessage));
      return landed;
    },
    [onError, uiMessage],
  );
}
