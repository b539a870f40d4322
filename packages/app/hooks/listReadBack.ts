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

/** What a list read back after a failed change of one of its items shows of the change. */
export type ChangeReadBack = 'gone' | 'changed' | 'unchanged';

/**
 * A change of an item that failed (making it the default, say) reads the list back likewise: an
 * item removed meanwhile in another window drops out of the list and the user is told it is no
 * longer there (`goneTextKey`); a change that landed although its answer was lost shows as saved
 * (with the success toast when `saysSaved`, as the change's own success does); otherwise (or when
 * the read fails too) the failure is told.
 */
export function useChangeReadBack(goneTextKey: string, { saysSaved }: { saysSaved: boolean }) {
  const { onSuccess, onError } = useToastMessageHandlerContext();
  const uiMessages = useUiMessages();
  return useCallback(
    async (error: unknown, readBack: () => Promise<ChangeReadBack>): Promise<ChangeReadBack> => {
      const state = await readBack().catch((): ChangeReadBack => 'unchanged');
      if (state === 'gone') onError(uiMessages(goneTextKey));
      else if (state === 'changed') {
        if (saysSaved) onSuccess();
      } else onError(unansweredWriteToastText(error, uiMessages));
      return state;
    },
    [goneTextKey, onError, onSuccess, saysSaved, uiMessages],
  );
}
