/*
 * Renders samples of the list rows for products, collectors, cash and offers, using the shared
 * catalogue data. The only state is whether the first product is selected, which its checkbox
 * button flips. The remaining rows are fixed: their handlers do nothing or are left out, so each
 * keeps the look it was given.
 */
import { useState } from 'react';

import { OFFER_STATUSES } from '../../../../constants';
import {
  CASH_LIST_ITEM_VARIANT,
  CashListItem,
} from '../../../../shared/components/ui/CashListItem/CashListItem';
import { CollectorListItem } from '../../../../shared/components/ui/CollectorListItem/CollectorListItem';
import { OfferListItem } from '../../../../shared/components/ui/OfferListItem/OfferListItem';
import {
  PRODUCT_LIST_ITEM_BUTTON_POSITION,
  PRODUCT_LIST_ITEM_BUTTON_VARIANT,
} from '../../../../shared/components/ui/ProductListItem/productListItemConstants';
import { ProductListItem } from '../../../../shared/components/ui/ProductListItem/ProductListItem';
import { StatusTag } from '../../../../shared/components/ui/OfferListItem/StatusTag';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_COLLECTORS, DEMO_OFFER, DEMO_PRODUCTS } from '../catalogueDemoData';

export function ItemRowsSection() {
  // Goes down to the first product row as isSelected and comes back through onButtonPress. It
  // starts as true so that the checked look shows first, and a press switches between the two.
  const [isSelected, setIsSelected] = useState(true);
  // Either name is undefined if the list holds fewer than two products. That is why each row below
  // is guarded and renders null in that case, instead of passing an undefined product on to
  // ProductListItem.
  const [first, second] = DEMO_PRODUCTS;
  // Collector rows use the username as React key, so the sample collectors need distinct
  // usernames. The status tags loop over OFFER_STATUSES and follow that object when a status is
  // added or removed. Of the two cash rows just the added one receives onRemovePress, and the
  // requested one has an amount with a fraction, 112.5, which shows how the row formats it.
  return (
    <>
      <CatalogueSample title="ProductListItem (checkbox left, action right, locked in a trade)">
        {first ? (
          <ProductListItem
            product={first}
            showEstimated
            buttonVariant={PRODUCT_LIST_ITEM_BUTTON_VARIANT.checkbox}
            buttonPosition={PRODUCT_LIST_ITEM_BUTTON_POSITION.left}
            isSelected={isSelected}
            onButtonPress={() => setIsSelected((selected) => !selected)}
            isRounded
          />
        ) : null}
        {second ? (
          <ProductListItem
            product={second}
            buttonVariant={PRODUCT_LIST_ITEM_BUTTON_VARIANT.action}
            buttonTitle="Remove"
            onButtonPress={() => undefined}
            showWillingnessUnderline
            isRounded
          />
        ) : null}
      </CatalogueSample>
      <CatalogueSample title="CollectorListItem (online, away)">
        {DEMO_COLLECTORS.map((collector) => (
          <CollectorListItem
            key={collector.username}
            username={collector.username}
            avatarUrl={collector.avatarUrl}
            isOnline={collector.isOnline}
            lastActive={collector.lastActive}
            onPress={() => undefined}
          />
        ))}
      </CatalogueSample>
      <CatalogueSample title="CashListItem (added, requested)">
        <CashListItem cash={25} variant={CASH_LIST_ITEM_VARIANT.add} onRemovePress={() => undefined} />
        <CashListItem cash={112.5} variant={CASH_LIST_ITEM_VARIANT.request} />
      </CatalogueSample>
      <CatalogueSample title="StatusTag (every offer status)" row>
        {Object.values(OFFER_STATUSES).map((status) => (
          <StatusTag key={status} status={status} />
        ))}
      </CatalogueSample>
      {/* Disabled: a press would leave the catalogue for the offer page. */}
      <CatalogueSample title="OfferListItem (status, streak, trade value, progress)">
        <OfferListItem
          offer={DEMO_OFFER}
          showActivityStreak
          showTradeValue
          showSocialIcons
          showCreatedAt
          showProgress
          additionalText="Waiting for your reply"
          disabled
        />
      </CatalogueSample>
    </>
  );
}
