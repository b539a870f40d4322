import { useCallback } from 'react';

import { useUiMessages } from '../localisation/useUiMessages';
import { unansweredWriteToastText } from '../provider/graphql/operationFeedback';
import { useToastMessageHandlerContext } from '../provider/toast';

/**
 * A removal that failed may stand after all: the item was removed meanwhile in another tab or on
 * another device (the API then refuses an id it no longer knows), or the answer was lost after
 * the server acted. So the list is read back from the server, which also puts it right on screen:
 * when the item is no longer in it, the user's removal is done and said so; otherwise (or when the
 * read fails too) the failure is told, with the server's text for users when it gave one.
 */
export function useRemovalReadBack() {
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const uiMessages = useUiMessages();
  return useCallback(
    async (error: unknown, stillListed: () => Promise<boolean>): Promise<boolean> => {
      const listed = await stillListed().catch(() => true);
      if (listed) onError(unansweredWriteToastText(error, uiMessages));
      else onSuccess(uiMessages('item-removed'));
      return !listed;
    },
    [onError, onSuccess, uiMessages],
  );
}
