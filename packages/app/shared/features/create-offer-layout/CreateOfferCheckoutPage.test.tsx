import { render, screen } from '@testing-library/react-native';

import type { OfferTotal } from '../../../graphql/documents';
import { InStoredTheme } from '../../components/ui/theme/testing/InStoredTheme';
import { QuillorySecure } from './CreateOfferCheckoutPage';
import { CreateOfferDataContext, DEFAULT_CREATE_OFFER_DATA_CONTEXT } from './CreateOfferDataContext';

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
    rerender(secure({ ...ESTIMATE, insureToCollector: 0 }));
    expect(protectedLabel('inbound')).toHaveTextContent('Include protection (+$3.75)');
    expect(protectedLabel('outbound')).toHaveTextContent('Include protection (+$4.10)');
  });

  it('shows no price before any estimate has answered', () => {
    render(secure(null));
    expect(protectedLabel('inbound')).toHaveTextContent('Include protection', { exact: true });
  });
});
