/*
 * Renders the saved-card and empty tiles in a light theme and checks the logo, the text and the
 * actions, then tests two pure helpers directly. `renderCard` lays a case's props over the `CARD`
 * defaults, and `logo` reduces the drawn tile to one word that a table can compare. The device
 * theme, font loading and remote image are mocked, so the results do not depend on the device or
 * the network.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';

import { CC_BRANDS, getKnownCardBrand } from '../CreditCardIcon';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { getCardNumber } from './getCardNumber';
import { PaymentMethodCard, type PaymentMethodCardProps } from './PaymentMethodCard';
import { PaymentMethodCardEmpty } from './PaymentMethodCardEmpty';

// Icons are hidden from screen readers unless they are controls; the tests still look at them.
configure({ defaultIncludeHiddenElements: true });

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The remote logo's loader would fetch; the tile only decides whether it is drawn.
jest.mock('../ImageSvg', () => {
  // Required inside the factory because jest hoists mock calls above the imports, where an
  // imported `View` would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ImageSvg: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});

const CARD: PaymentMethodCardProps = {
  cardHolderName: 'ada lovelace',
  cardLast4: '4242',
  cardTitle: 'Travel',
  brand: 'visa',
};

/**
 * Later props win, so `{ brand: undefined }` really removes the default 'visa'.
 */
function renderCard(props: Partial<PaymentMethodCardProps> = {}) {
  return render(
    <InStoredTheme themeMode="light">
      <PaymentMethodCard {...CARD} {...props} />
    </InStoredTheme>,
  );
}

/**
 * Remote and generic are answered first. Otherwise the brands found are joined, so two drawings
 * give a comma-separated string and none gives '', and neither equals an expected word.
 */
const logo = () => {
  const brands = CC_BRANDS.filter((brand) => screen.queryByTestId(`creditCardIcon.${brand}`));
  if (screen.queryByTestId('paymentMethodCard.remoteIcon')) return 'remote';
  if (screen.queryByTestId('paymentMethodCard.genericIcon')) return 'generic';
  return brands.join(',');
};

describe('PaymentMethodCard logo', () => {
  // The cases follow the order of choice: a non-empty address, then a known brand in any letter
  // case, then the generic icon. An empty address counts as none, so 'jcb' still draws its own
  // logo.
  it.each<[string, Partial<PaymentMethodCardProps>, string]>([
    ['a known brand', { brand: 'visa' }, 'visa'],
    ['a brand in capitals', { brand: 'MasterCard' }, 'mastercard'],
    ['an unknown brand', { brand: 'diners' }, 'generic'],
    ['an empty brand', { brand: '' }, 'generic'],
    ['a null brand', { brand: null }, 'generic'],
    ['no brand', { brand: undefined }, 'generic'],
    ['a remote logo over a known brand', { brand: 'amex', iconUrl: 'https://cdn.test/amex.svg' }, 'remote'],
    ['a remote logo and a null brand', { brand: null, iconUrl: 'https://cdn.test/x.svg' }, 'remote'],
    ['an empty remote logo address', { brand: 'jcb', iconUrl: '' }, 'jcb'],
  ])('for %s (%j) the logo is %s', (_case, props, expected) => {
    renderCard(props);
    expect(logo()).toBe(expected);
  });
});

describe('PaymentMethodCard', () => {
  it('shows the holder in capitals and the masked number', () => {
    renderCard();
    expect(screen.getByText('ADA LOVELACE')).toBeTruthy();
    expect(screen.getByText('XXXX-XXXX-XXXX-4242')).toBeTruthy();
  });

  // A card that is not the default has an empty suffix, which leaves the trailing space in 'Travel
  // '. The default card shows one action although all three handlers are passed.
  it.each<[string, Partial<PaymentMethodCardProps>, string, string[]]>([
    ['a card with every action', { isDefault: false }, 'Travel ', ['makeAsDefault', 'edit', 'remove']],
    ['the default card', { isDefault: true }, 'Travel (Default)', ['edit']],
  ])('for %s (%j) shows its title and actions', (_case, props, title, actions) => {
    const handlers = { onMakeAsDefault: jest.fn(), onEdit: jest.fn(), onRemove: jest.fn() };
    renderCard({ ...props, ...handlers });
    // Reads the raw child because text queries trim whitespace by default and would miss the
    // trailing space.
    expect(screen.getByTestId('paymentMethodCard.title').props.children).toBe(title);
    // Filters the ids in the order of the expected lists, so this checks which buttons exist, not
    // their order on screen.
    const shown = ['makeAsDefault', 'edit', 'remove'].filter((id) =>
      screen.queryByTestId(`inlineButton.${id}`),
    );
    expect(shown).toEqual(actions);
    for (const id of shown) fireEvent.press(screen.getByTestId(`inlineButton.${id}`));
    // Two buttons wired to one handler would give it two calls and drop it from this list, so the
    // lengths would differ.
    const called = Object.entries(handlers)
      .filter(([, handler]) => handler.mock.calls.length === 1)
      .map(([name]) => name);
    expect(called).toHaveLength(actions.length);
  });

  it('shows no action without handlers', () => {
    renderCard();
    expect(screen.queryAllByTestId(/^inlineButton\./)).toHaveLength(0);
  });
});

describe('PaymentMethodCardEmpty', () => {
  it('starts adding a card when pressed', () => {
    const onPress = jest.fn();
    render(
      <InStoredTheme themeMode="light">
        <PaymentMethodCardEmpty onPress={onPress} />
      </InStoredTheme>,
    );
    fireEvent.press(screen.getByTestId('paymentMethodCardEmpty'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getCardNumber', () => {
  // An empty and a missing ending both leave the bare prefix with its final hyphen.
  it.each([
    ['1234', 'XXXX-XXXX-XXXX-1234'],
    ['', 'XXXX-XXXX-XXXX-'],
    [undefined, 'XXXX-XXXX-XXXX-'],
  ])('of %p is %p', (last4, expected) => {
    expect(getCardNumber(last4)).toBe(expected);
  });
});

describe('getKnownCardBrand', () => {
  // The whole name has to match, whatever its case: 'visa electron' contains a known brand but is
  // not one.
  it.each([
    ['UnionPay', 'unionpay'],
    ['visa', 'visa'],
    ['visa electron', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('of %p is %p', (brand, expected) => {
    expect(getKnownCardBrand(brand)).toBe(expected);
  });
});
