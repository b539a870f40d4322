/*
 * Checks two parts of the checkout page: the protection labels and the choice of address and card.
 * The label tests render QuillorySecure inside a theme and a context whose estimate they control,
 * then read the text of each leg's protected row. The choice tests call getShownCheckoutChoices
 * directly with plain records, so they need no rendering.
 */
import { render, screen } from '@testing-library/react-native';

import type { OfferTotal } from '../../../graphql/documents';
import { InStoredTheme } from '../../components/ui/theme/testing/InStoredTheme';
import type { PaymentCard } from '../../../adapters';
import { getShownCheckoutChoices, QuillorySecure } from './CreateOfferCheckoutPage';
import { CreateOfferDataContext, DEFAULT_CREATE_OFFER_DATA_CONTEXT } from './CreateOfferDataContext';

// Fixes the device theme to light, so the result does not depend on the environment. Jest hoists
// this call above the imports.
jest.mock('../../components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

// Prices other than the 2.50 per leg the labels once had fixed, and different per leg.
const ESTIMATE: OfferTotal = {
  insureToCollector: 3.75,
  insureToValidator: 4.1,
  shipping: 14,
  extraCash: 0,
  serviceFee: 5,
  tax: 1.32,
  fees: 2,
  totalBeforeTax: 28.85,
  total: 30.17,
};

/**
 * Returns an element rather than rendering it, so render and rerender get the same tree shape and
 * the component stays mounted with its refs intact.
 */
function secure(offerEstimate: OfferTotal | null) {
  return (
    <InStoredTheme themeMode="light">
      <CreateOfferDataContext.Provider value={{ ...DEFAULT_CREATE_OFFER_DATA_CONTEXT, offerEstimate }}>
        <QuillorySecure />
      </CreateOfferDataContext.Provider>
    </InStoredTheme>
  );
}

const protectedLabel = (leg: 'inbound' | 'outbound') => screen.getByTestId(`checkout.${leg}.protected`);

describe('QuillorySecure', () => {
  it("labels each leg's protection with the estimate's price for that leg", () => {
    render(secure(ESTIMATE));
    expect(protectedLabel('inbound')).toHaveTextContent('Include protection (+$3.75)');
    expect(protectedLabel('outbound')).toHaveTextContent('Include protection (+$4.10)');
  });

  it('keeps the last price of a leg whose protection is switched off (the estimate then says 0)', () => {
    const { rerender } = render(secure(ESTIMATE));
    // A price of 0 is falsy, so the ref holding the last inbound price is not overwritten and 3.75
    // stays on the label.
    rerender(secure({ ...ESTIMATE, insureToCollector: 0 }));
    expect(protectedLabel('inbound')).toHaveTextContent('Include protection (+$3.75)');
    expect(protectedLabel('outbound')).toHaveTextContent('Include protection (+$4.10)');
  });

  it('shows no price before any estimate has answered', () => {
    render(secure(null));
    // With exact set the whole text must match, so a label with any price suffix would fail here.
    expect(protectedLabel('inbound')).toHaveTextContent('Include protection', { exact: true });
  });
});

describe('the address and card the checkout shows and sends', () => {
  const HOME = { id: 'a-home', is_shipping_default: true };
  const WORK = { id: 'a-work', is_shipping_default: false };
  // The cast allows partial cards: the function matches cards by id and takes the default from
  // defaultCard, not from isDefault.
  const card = (id: string, isDefault: boolean) => ({ id, isDefault }) as PaymentCard;
  const CARDS = [card('pm-default', true), card('pm-other', false)];

  // Foreign ids match nothing in the lists, so they end at the same defaults as missing ids:
  // 'a-home' by its flag and 'pm-default' through defaultCard.
  it.each([
    ['own ids', 'a-work', 'pm-other', 'a-work', 'pm-other'],
    ['a foreign address and card', 'a-of-someone-else', 'pm-of-someone-else', 'a-home', 'pm-default'],
    ['no ids', undefined, undefined, 'a-home', 'pm-default'],
  ])('with %s shows %s…', (_case, shippingAddressId, paymentMethodId, address, cardId) => {
    const shown = getShownCheckoutChoices({
      params: { shippingAddressId, paymentMethodId },
      addresses: [HOME, WORK],
      chosenAddress: undefined,
      cardList: CARDS,
      defaultCard: CARDS[0],
    });
    expect([shown.shownAddress?.id, shown.shownCard?.id]).toEqual([address, cardId]);
  });

  it('shows no address when a foreign one is given and the book has no default', () => {
    // The address list is present, so chosenAddress is ignored although its id equals the
    // requested one; WORK is not a default, which leaves undefined.
    const shown = getShownCheckoutChoices({
      params: { shippingAddressId: 'a-of-someone-else' },
      addresses: [WORK],
      chosenAddress: { id: 'a-of-someone-else', is_shipping_default: false },
      cardList: [],
      defaultCard: undefined,
    });
    expect(shown).toEqual({ shownAddress: undefined, shownCard: undefined });
  });
});
