/*
 * Loads one wishlist item by the query's id and opens the shared editor filled with its condition
 * and size. The item and the size catalogue are combined into the state the editor starts from, so
 * both must have loaded before it mounts. Saving sends the editor's input together with the item's
 * id, and a completed save leaves by the same function as Close.
 */
import { useCallback, useMemo } from 'react';

import { APP_URL } from '../../constants';
import type { UpsertWishlistInput } from '../../hooks/itemMutationVariables';
import { useGetStandardAttributeValues } from '../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUpdateWishlistMutation } from '../../hooks/useUpdateWishlistMutation';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useAuth } from '../../provider/auth/credentialsContext';
import { useGetWishlistItemById } from '../../search';
import { isMissingItem, ItemLoadFailed, MissingItemNotice } from '../closet/upsert/MissingItemNotice';
import { queryText } from '../closet/upsert/routeQueryText';

import { UpsertWishlistContainer } from './upsert/UpsertWishlistContainer';
import { getWishlistEditPrefill } from './upsert/upsertWishlistLogic';
import { useLeaveWishlistEditor } from './upsert/useLeaveWishlistEditor';

/** The wishlist item editor in edit mode; the query `id` names the wishlist item. */
export function EditWishlistItemPage() {
  const uiMessages = useUiMessages();
  const { queryParams } = useRouteInfo();
  const id = queryText(queryParams, 'id');
  // Opened by its address, the editor leaves to the wish's own page.
  const leave = useLeaveWishlistEditor(
    id ? APP_URL.wishlist.item.replace(':wishlist-item-id', id) : APP_URL.home.discover,
  );
  const catalogue = useGetStandardAttributeValues();
  const search = useGetWishlistItemById(id);
  const hit = search.items[0];
  const { userId } = useAuth();
  const onCompleted = useCallback(() => leave(), [leave]);
  const { updateWishlistMutation, loading } = useUpdateWishlistMutation(onCompleted);
  // The editor's input names a variant and attributes but not the wish being changed, so the id is
  // added here; without an id nothing is sent.
  const save = useCallback(
    (wishlistItem: UpsertWishlistInput) => {
      if (id) updateWishlistMutation({ wishlistItem, wishlistItemId: id });
    },
    [id, updateWishlistMutation],
  );
  // Matches against the whole size catalogue, because the product's own sizes are loaded only
  // later, inside the editor.
  const initialState = useMemo(
    () => (hit ? getWishlistEditPrefill(hit, catalogue.size.all) : undefined),
    [hit, catalogue.size.all],
  );
  // The editor's reducer reads its initial state once, on mount. Mounted earlier, it would start
  // on "New" with no size, and the prefill arriving later would not replace that.
  if (search.isLoading || catalogue.loading) return null;
  // Checked before the missing-item case, since a failed request says nothing about whether the
  // wish exists. If a hit is already at hand, a failure does not take the editor away.
  if (search.requestFailed && !hit)
    return <ItemLoadFailed list="wishlist" error={search.requestError} onRetry={search.refetch} />;
  if (isMissingItem(hit, userId)) return <MissingItemNotice list="wishlist" />;
  return (
    <UpsertWishlistContainer
      productId={hit?.productId}
      upsertWishlistMutation={save}
      upsertMutationLoading={loading}
      initialState={initialState}
      buttonTitle={uiMessages('save-changes')}
      onLeave={leave}
    />
  );
}

EditWishlistItemPage.displayName = 'EditWishlistItemPage';
EditWishlistItemPage.APP_URL = APP_URL.wishlist.edit;
EditWishlistItemPage.withSafeArea = true;
