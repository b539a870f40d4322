import { useMemo } from 'react';

import { adaptCollectorProfile } from '../../../adapters/userAdapters';
import type { UserFragment } from '../../../graphql/documents/userFragments';
import { useStreamChatPartner } from '../../../provider/streamChat/streamChatHooks';

/** A partner's chat user id: the older system's id where the partner has one, else the app's. */
export function getPartnerChatUserId(partner: UserFragment | null | undefined): string | undefined {
  return partner?.legacy_user_id || partner?.id || undefined;
}

/** The partner's collector row, online and last active as the chat service sees them. */
export function useOfferDetailsPartner(partnerRow: UserFragment | null | undefined) {
  const { streamChatUser } = useStreamChatPartner(getPartnerChatUserId(partnerRow));
  return useMemo(
    () => adaptCollectorProfile(partnerRow, streamChatUser ?? null),
    [partnerRow, streamChatUser],
  );
}
