import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { APP_URL, INVENTORY_STATUSES } from '../../constants';
import type { UpsertClosetInput } from '../../hooks/itemMutationVariables';
import { useGetStandardAttributeValues } from '../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUpdateClosetMutation } from '../../hooks/useUpdateClosetMutation';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useRouter } from '../../navigation/useRouter';
import { useGetClosetItemById } from '../../search';

import { getClosetEditPrefill } from './upsert/closetEditPrefill';
import { queryText } from './upsert/routeQueryText';
import { UpsertClosetContainer } from './upsert/UpsertClosetScreens';

/** The closet item editor in edit mode; the query `id` names the closet item. */
export function EditClosetItemPage() {
  const uiMessages = useUiMessages();
  const { queryParams } = useRouteInfo();
  const id = queryText(queryParams, 'id');
  const router = useRouter();
  const catalogue = useGetStandardAttributeValues();
  const search = useGetClosetItemById(id);
  const hit = search.items[0];
  const container = useContext(NavigationContainerRefContext);
  const navigation = useContext(NavigationContext);
  // A save leaves the editor: one step back, or, where the navigator holds no step before it
  // (opened by its address, or reached again through the browser's history), to the item's page.
  const onCompleted = useCallback(() => {
    if (navigation?.canGoBack() || container?.canGoBack()) router.back();
    else if (id) router.replace(APP_URL.closet.item.replace(':closet-item-id', id));
  }, [container, navigation, router, id]);
  const { updateClosetMutation, loading } = useUpdateClosetMutation(onCompleted);
  const save = useCallback(
    (closetItem: UpsertClosetInput) => {
      if (id) updateClosetMutation({ closetItem, inventoryItemId: id });
    },
    [id, updateClosetMutation],
  );
  const initialState = useMemo(
    () => (hit ? getClosetEditPrefill(hit, catalogue) : undefined),
    [hit, catalogue],
  );
  // The editor's state is made once, so it mounts only with the item and the catalogue at hand.
  if (search.isLoading || catalogue.loading) return null;
  return (
    <UpsertClosetContainer
      productId={hit?.productId}
      upsertMutation={save}
      upsertMutationLoading={loading}
      initialState={initialState}
      locked={hit?.status === INVENTORY_STATUSES.lockedInTrade}
      sidebarTitle={uiMessages('edit')}
      contentTitle={uiMessages('edit')}
      buttonTitle={uiMessages('save')}
    />
  );
}

EditClosetItemPage.displayName = 'EditClosetItemPage';
EditClosetItemPage.APP_URL = APP_URL.closet.edit;
EditClosetItemPage.withSafeArea = true;
