/*
 * Turns the wizard's params and the loaded items of both sides into the records the offer panel
 * draws, with the handlers that change them. Handlers write to the params through `updateParams`
 * or move the wizard with `goTo`; the new params then come back through the context and rebuild
 * the records. Adding or replacing cash on one side zeroes the other in the same update, so these
 * paths leave cash on one side at most.
 */
import { useCallback, useMemo } from 'react';

import { useCreateOfferDataContext } from '../CreateOfferDataContext';
import { CREATE_OFFER_STEPS } from '../createOfferSteps';
import type { CreateOfferSideDetails } from '../details/CreateOfferDetails';
import { getOfferSideCashWithLimit } from '../details/offerDetailsTips';
import { useCreatorSideData, useReceiverSideData } from '../offerSides';

/** Chips add to their own side, up to the limit, and clear the other side. */
export function useCreateOfferAddCash() {
  const { navigationParams } = useCreateOfferDataContext();
  const { params, updateParams } = navigationParams;
  // The chip's amount goes on top of the cash already there, and the limit is applied to the sum:
  // with 40 added, a chip of 20 hands 60 to the limit. The current cash is a dependency because a
  // stale one would lose the previous chip.
  const onCreatorCashAdd = useCallback(
    (amount: number) =>
      updateParams({ addedCash: getOfferSideCashWithLimit(amount + params.addedCash), askedCash: 0 }),
    [params.addedCash, updateParams],
  );
  const onReceiverCashAdd = useCallback(
    (amount: number) =>
      updateParams({ askedCash: getOfferSideCashWithLimit(amount + params.askedCash), addedCash: 0 }),
    [params.askedCash, updateParams],
  );
  return { onCreatorCashAdd, onReceiverCashAdd };
}

/** Both sides as the draft, add-cash and review pages hand them to the panel. */
export function useOfferSideRecords({ withCashActions }: { withCashActions: boolean }) {
  const { navigationParams } = useCreateOfferDataContext();
  const { params, goTo, updateParams } = navigationParams;
  const creator = useCreatorSideData();
  const receiver = useReceiverSideData();
  const { onCreatorCashAdd, onReceiverCashAdd } = useCreateOfferAddCash();
  // Without `withCashActions` the three cash handlers are absent from the record, not set to
  // undefined; the edit handlers are there in both cases.
  const creatorOfferDetails = useMemo<CreateOfferSideDetails>(
    () => ({
      productItems: creator.creatorInventoryItems,
      cash: params.addedCash,
      onAddItems: () => goTo(CREATE_OFFER_STEPS.givingProducts),
      onProductEdit: () => goTo(CREATE_OFFER_STEPS.givingProducts),
      onCashEdit: () => goTo(CREATE_OFFER_STEPS.addCash),
      ...(withCashActions
        ? {
            onCashAdd: onCreatorCashAdd,
            onCashReplace: (amount: number) => updateParams({ addedCash: amount, askedCash: 0 }),
            // Removing touches this side alone, as there is nothing to move to the other one.
            onCashRemove: () => updateParams({ addedCash: 0 }),
          }
        : {}),
    }),
    [creator.creatorInventoryItems, goTo, onCreatorCashAdd, params.addedCash, updateParams, withCashActions],
  );
  const receiverOfferDetails = useMemo<CreateOfferSideDetails>(
    () => ({
      productItems: receiver.receiverItemsList,
      cash: params.askedCash,
      onAddItems: () => goTo(CREATE_OFFER_STEPS.receivingProducts),
      onProductEdit: () => goTo(CREATE_OFFER_STEPS.receivingProducts),
      onCashEdit: () => goTo(CREATE_OFFER_STEPS.addCash),
      ...(withCashActions
        ? {
            onCashAdd: onReceiverCashAdd,
            onCashReplace: (amount: number) => updateParams({ askedCash: amount, addedCash: 0 }),
            onCashRemove: () => updateParams({ askedCash: 0 }),
          }
        : {}),
    }),
    [goTo, onReceiverCashAdd, params.askedCash, receiver.receiverItemsList, updateParams, withCashActions],
  );
  return {
    creatorOfferDetails,
    receiverOfferDetails,
    creator,
    receiver,
    loading: creator.loading || receiver.loading,
  };
}
