import { useCallback, useMemo } from 'react';

import { APP_URL, INVENTORY_STATUSES } from '../../constants';
import type { UpsertClosetInput } from '../../hooks/itemMutationVariables';
import { useGetStandardAttributeValues } from '../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUpdateClosetMutation } from '../../hooks/useUpdateClosetMutation';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useBackOr } from '../../navigation/useBackOr';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useGetClosetItemById } from '../../search';

import { getClosetEditPrefill } from './upsert/closetEditPrefill';
import { isMissingItem, ItemLoadFailed, MissingItemNotice } from './upsert/MissingItemNotice';
import { queryText } from './upsert/routeQueryText';
import { UpsertClosetContainer } from './upsert/UpsertClosetScreens';

/** The closet item editor in edit mode; the query `id` names the closet item. */
export function EditClosetItemPage() {
  const uiMessages = useUiMessages();
  const { queryParams } = useRouteInfo();
  const id = queryText(queryParams, 'id');
  const catalogue = useGetStandardAttributeValues();
  const search = useGetClosetItemById(id);
  const hit = search.items[0];
  const { userId } = useAuth();
  // A save, the back icon and the close icon all leave the editor, for the item's page where
  // nothing lies behind it.
  const leaveUrl = id ? APP_URL.closet.item.replace(':closet-item-id', id) : undefined;
  const leave = useBackOr(leaveUrl);
  const { updateClosetMutation, loading } = useUpdateClosetMutation(leave);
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
  if (search.requestFailed && !hit)
    return <ItemLoadFailed list="closet" error={search.requestError} onRetry={search.refetch} />;
  if (isMissingItem(hit, userId)) return <MissingItemNotice list="closet" />;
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
      onLeave={leave}
    />
  );
}

EditClosetItemPage.displayName = 'EditClosetItemPage';
EditClosetItemPage.APP_URL = APP_URL.closet.edit;
EditClosetItemPage.withSafeArea = true;
