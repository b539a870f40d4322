import { memo, useEffect, useMemo } from 'react';

import { APP_URL } from '../../../../constants/appUrl';
import { OFFER_TYPES } from '../../../../constants/offers';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useRouter } from '../../../../navigation/useRouter';
import { useAuth } from '../../../../provider/auth/credentialsContext';
import { useTypesenseUserRecord } from '../../../../search/useTypesenseUserProducts';
import { FABGroup, type FABGroupItem } from '../../../components/ui/FABGroup/FABGroup';

export function useGeneralFAB(): { fabItems: FABGroupItem[] } {
  const text = useUiMessages();
  const { push, prefetchPage } = useRouter();
  const { userId, initLoading } = useAuth();
  // The closet alone decides: the block lists' answer is no reason to draw the button again.
  const { closetProductVariantIds, loading } = useTypesenseUserRecord({
    userId,
    skip: !userId,
    dependencyLoading: initLoading,
  });
  const canCreateOffer = Boolean(userId) && !loading && closetProductVariantIds.length > 0;

  useEffect(() => {
    prefetchPage(APP_URL.product.search);
    prefetchPage(APP_URL.createOffer.draftOffer);
  }, [prefetchPage]);

  const fabItems = useMemo<FABGroupItem[]>(
    () => [
      {
        id: '0',
        iconName: 'closetIcon',
        title: text('add-to-closet'),
        description: text('items-you-are-giving'),
        onPress: () => push(APP_URL.product.search, { queryParams: { type: 'closet' } }),
      },
      {
        id: '1',
        iconName: 'wishlistIcon',
        title: text('add-to-wishlist'),
        description: text('items-you-are-getting'),
        onPress: () => push(APP_URL.product.search, { queryParams: { type: 'wishlist' } }),
      },
      {
        id: '2',
        iconName: 'tradesIcon',
        title: text('create-offer'),
        description: text('add-item-to-closet'),
        onPress: () => push(APP_URL.createOffer.draftOffer, { queryParams: { type: OFFER_TYPES.public } }),
        disabled: !canCreateOffer,
      },
    ],
    [text, push, canCreateOffer],
  );
  return { fabItems };
}

// The feed renders again at each drawing step; the button group has no props to follow.
export const GeneralFAB = memo(function GeneralFAB() {
  const { fabItems } = useGeneralFAB();
  return <FABGroup items={fabItems} />;
});
