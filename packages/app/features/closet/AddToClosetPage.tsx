import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import { useAddToClosetMutation } from '../../hooks/useAddToClosetMutation';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../navigation/useBackOr';
import { useRouter } from '../../navigation/useRouter';

import { queryText } from './upsert/routeQueryText';
import { useAddToClosetTrackEvent } from './upsert/useAddToClosetTrackEvent';
import { UpsertClosetContainer } from './upsert/UpsertClosetScreens';

/** The closet item editor in add mode; the query `id` names the product. */
export function AddToClosetPage() {
  const uiMessages = useUiMessages();
  const { queryParams } = useRouteInfo();
  const productId = queryText(queryParams, 'id');
  const router = useRouter();
  // Opened by its address the editor has nothing behind it: its product's page is the way back,
  // and without a product the closet it adds to.
  const leave = useBackOr(
    productId ? APP_URL.product.item.replace(':product-id', productId) : APP_URL.home.profile.closet,
  );
  const { onAdd } = useAddToClosetTrackEvent();
  const onCompleted = useCallback(
    () => router.push(APP_URL.home.profile.closet, { staticRedirect: true }),
    [router],
  );
  const { addToClosetMutation, loading } = useAddToClosetMutation(onCompleted);
  return (
    <UpsertClosetContainer
      productId={productId}
      upsertMutation={addToClosetMutation}
      upsertMutationLoading={loading}
      onSaveStart={onAdd}
      sidebarTitle={uiMessages('add-to-closet')}
      contentTitle={uiMessages('add-to-closet')}
      buttonTitle={uiMessages('add-item')}
      onLeave={leave}
    />
  );
}

AddToClosetPage.displayName = 'AddToClosetPage';
AddToClosetPage.APP_URL = APP_URL.product.addToCloset;
AddToClosetPage.withSafeArea = true;
