/*
 * Opens the wishlist editor for adding a product, in one of two flows chosen from the query. The
 * plain flow saves the wish and then replaces the route with the profile's wishlist. The offer
 * flow saves the wish too, but also hands the variant to the session's `onAddToOffer` callback,
 * and closes the modal when the mutation completes. Both give their own save function, loading
 * flag and button title to the shared UpsertWishlistContainer, which builds the input.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../constants';
import type { UpsertWishlistInput } from '../../hooks/itemMutationVariables';
import { useAddToWishlistMutation } from '../../hooks/useAddToWishlistMutation';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../navigation/modalChildrenContext';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';
import { useSessionContext } from '../../navigation/session/sessionContext';
import { useRouter } from '../../navigation/useRouter';
import { queryText } from '../closet/upsert/routeQueryText';

import { UpsertWishlistContainer } from './upsert/UpsertWishlistContainer';
import { WISHLIST_DISPLAY_TYPE, type WishlistDisplayType } from './upsert/upsertWishlistLogic';
import { useLeaveWishlistEditor } from './upsert/useLeaveWishlistEditor';

// Opened by its address, the editor leaves to the product's page.
const productUrl = (productId?: string) =>
  productId ? APP_URL.product.item.replace(':product-id', productId) : APP_URL.home.discover;

function AddToWishlistContent({
  productId,
  displayType,
}: {
  productId?: string;
  displayType: WishlistDisplayType;
}) {
  const uiMessages = useUiMessages();
  const router = useRouter({ prefetchUrls: { wishlist: { url: APP_URL.home.profile.wishlist } } });
  // Replaces the route rather than pushing one, so going back does not lead to the finished
  // editor.
  const onCompleted = useCallback(
    () => router.replace(APP_URL.home.profile.wishlist, { staticRedirect: true }),
    [router],
  );
  const { addToWishlistMutation, loading } = useAddToWishlistMutation(onCompleted);
  const leave = useLeaveWishlistEditor(productUrl(productId));
  return (
    <UpsertWishlistContainer
      productId={productId}
      onLeave={leave}
      displayType={displayType}
      upsertWishlistMutation={addToWishlistMutation}
      upsertMutationLoading={loading}
      buttonTitle={uiMessages('add-to-wishlist')}
    />
  );
}

function AddToWishlistAndOfferContent({ productId }: { productId?: string }) {
  const uiMessages = useUiMessages();
  const { hideActiveModal } = useModalChildrenContext();
  const { sessionData } = useSessionContext();
  const onCompleted = useCallback(() => hideActiveModal(), [hideActiveModal]);
  const { addToWishlistMutation, loading } = useAddToWishlistMutation(onCompleted);
  // The container calls this only with an input it could build, so `productVariantId` is already
  // resolved when the offer receives it.
  const save = useCallback(
    (input: UpsertWishlistInput) => {
      addToWishlistMutation(input);
      // The wizard takes the variant at once; a failed wish does not take it back.
      sessionData.onAddToOffer?.(input.productVariantId);
    },
    [addToWishlistMutation, sessionData],
  );
  // No `onLeave` is passed here, so Close falls back to hiding the active modal, the same way out
  // as a completed save.
  return (
    <UpsertWishlistContainer
      productId={productId}
      displayType={WISHLIST_DISPLAY_TYPE.fromCatalog}
      upsertWishlistMutation={save}
      upsertMutationLoading={loading}
      buttonTitle={uiMessages('add-to-offer')}
    />
  );
}

/** The wishlist item editor in add mode; the query `id` names the product. */
export function AddToWishlistDialog() {
  const { queryParams } = useRouteInfo();
  const productId = queryText(queryParams, 'id');
  const addToOffer = queryText(queryParams, 'addToOffer');
  // The flag is text, so `addToOffer=true` and `addToOffer=1` both choose the offer flow, while
  // `false`, an empty value or no value continues below.
  if (addToOffer && addToOffer !== 'false') return <AddToWishlistAndOfferContent productId={productId} />;
  // Text other than `fromCatalog` gives the default type, so an unknown value still shows the
  // condition choice.
  const displayType =
    queryText(queryParams, 'displayType') === WISHLIST_DISPLAY_TYPE.fromCatalog
      ? WISHLIST_DISPLAY_TYPE.fromCatalog
      : WISHLIST_DISPLAY_TYPE.default;
  return <AddToWishlistContent productId={productId} displayType={displayType} />;
}

AddToWishlistDialog.displayName = 'AddToWishlistDialog';
AddToWishlistDialog.APP_URL = APP_URL.product.addToWishlist;
