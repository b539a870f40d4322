import { useEffect, useState } from 'react';
import type { Channel } from 'stream-chat';

import { useRouteInfo } from '../../../navigation/routeInfo/routeInfoContext';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { keptDraftOf, useInterruptibleDraftReader } from '../../../provider/auth/interruptedDrafts';

/**
 * A message being typed when the session ended by itself (or in another tab) is back in the
 * field when the same user returns to the conversation. Only the text is kept, not pictures.
 */
export function useKeptMessageText(channel: Channel): void {
  const { path } = useRouteInfo();
  const { userId } = useAuth();
  const [kept] = useState(() => keptDraftOf<unknown>(path, userId));
  const { textComposer } = channel.messageComposer;
  useEffect(() => {
    // A text the user has started since wins over the kept one.
    if (typeof kept === 'string' && kept && textComposer.textIsEmpty) textComposer.setText(kept);
  }, [kept, textComposer]);
  useInterruptibleDraftReader(path, () => textComposer.text);
}
