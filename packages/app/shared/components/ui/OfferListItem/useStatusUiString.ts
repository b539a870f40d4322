import { useMemo } from 'react';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { getOfferStatusTag } from './offerListItemConstants';

/** The status's text, or nothing for an absent or unknown status. */
export function useStatusUiString(status: string | null | undefined): string | undefined {
  const uiMessages = useUiMessages();
  return useMemo(() => {
    const tag = getOfferStatusTag(status);
    return tag ? uiMessages(tag.key) : undefined;
  }, [uiMessages, status]);
}
