/*
 * Builds everything the account dashboard displays: the user's own texts and two sections of
 * pressable rows for trading preferences and account settings. The current user feeds the personal
 * texts and preference rows, while a separate dashboard query feeds the address and payment rows.
 * The main hook runs that query once and hands its data to the section hooks, together with a flag
 * telling a failed load from an empty answer. Each section hook memoises its rows, and the main
 * hook joins them into sections, adding a retry when the settings failed to load.
 */
import { useMemo } from 'react';

import { dataAdapter } from '../../../adapters';
import { APP_URL } from '../../../constants';
import { GET_DASHBOARD_INFO_QUERY, type GetDashboardInfoQuery } from '../../../graphql/documents/dashboard';
import type { DeepPartial } from '@apollo/client/utilities';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import { useQuery } from '../../../hooks/useQuery';
import { useUiMessages, type UiMessageLookup } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { parseIdToken } from '../../../provider/auth/sessionTokens';
import type { LocalIconName } from '../../../shared/components/ui/IconLocal/localIcons';
import { useTheme } from '../../../shared/components/ui/theme';
import { useMyAccountOnlyAcceptingModalLogic } from '../preferences/only-accepting/useMyAccountOnlyAcceptingModalLogic';

import {
  getAccountAccessTexts,
  getPersonalTexts,
  getWalletBalanceText,
  type DashboardUserInfo,
} from './dashboardTexts';
import { getProfilePreferencesProps, type ProfilePreferenceChip } from './profilePreferences';

/** The dashboard answer, whole or as far as it came. */
type DashboardData = DeepPartial<GetDashboardInfoQuery>;

export interface DashboardInfoItem {
  title: string;
  description: string;
  onPress: () => void;
  iconName: LocalIconName;
  iconColor: string;
}

export interface DashboardSectionData {
  sectionTitle: string;
  sectionItems: DashboardInfoItem[];
  /** Set while the section's rows did not load: asks for them again. */
  retry?: () => Promise<unknown>;
}

/**
 * Gives undefined both for a missing token and for one that cannot be parsed, so a bad token never
 * breaks rendering. The caller passes Boolean(idToken) alongside the result, which keeps the two
 * cases distinguishable.
 */
function readIdentityProviders(idToken: string | undefined): readonly string[] | undefined {
  if (!idToken) return undefined;
  try {
    return parseIdToken(idToken).identityProviders;
  } catch {
    return undefined;
  }
}

export function useAccountInfoLogic(): { userInfo: DashboardUserInfo; loading: boolean } {
  const uiMessages = useUiMessages();
  const { user: row, loading } = useCurrentUser();
  const { credentials } = useAuth();
  const idToken = credentials?.idToken;
  const userInfo = useMemo(
    () => ({
      ...getPersonalTexts(dataAdapter.user.currentUser(row)),
      ...getAccountAccessTexts(uiMessages, readIdentityProviders(idToken), Boolean(idToken)),
    }),
    [row, idToken, uiMessages],
  );
  // Once a user row is present this stays false, even if the query reports loading again, so texts
  // already shown are not replaced by a loading state.
  return { userInfo, loading: loading && !row };
}

/**
 * A uiString wins over values. Otherwise a chip with values ['New', 'Used'] reads "New, Used", and
 * one without values falls back to its attribute name, so the text is blank only if that name is
 * too.
 */
function chipText(uiMessages: UiMessageLookup, chip: ProfilePreferenceChip): string {
  if (chip.uiString) return uiMessages(chip.uiString);
  return chip.attributeValue.length > 0 ? chip.attributeValue.join(', ') : chip.attributeName;
}

export function usePreferencesInfoLogic() {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { user, loading } = useCurrentUser();
  const { openOnlyAcceptingModal } = useMyAccountOnlyAcceptingModalLogic();
  const { push } = useRouter({ prefetchUrls: { suppressed: { url: APP_URL.myAccount.suppressedBrands } } });
  const preferencesInfoSectionData = useMemo((): DashboardInfoItem[] => {
    // The accepting texts are joined with bullets because a single chip may already contain
    // commas: a size-match chip and a condition chip with two values stay readable as two entries.
    // With no chips at all, the row invites the user to set a preference.
    const { acceptingPreferences, unAcceptingPreferences } = getProfilePreferencesProps(user);
    const accepting = acceptingPreferences.map((chip) => chipText(uiMessages, chip));
    const notAccepting = unAcceptingPreferences.map((chip) => chipText(uiMessages, chip));
    return [
      {
        title: uiMessages('only-accepting'),
        description: accepting.length > 0 ? accepting.join(' • ') : uiMessages('set-preference'),
        onPress: openOnlyAcceptingModal,
        iconName: 'preferredBrandsIcon',
        iconColor: colors.onSurface,
      },
      {
        title: uiMessages('not-accepting'),
        description: notAccepting.length > 0 ? notAccepting.join(', ') : uiMessages('set-preference'),
        onPress: () => push(APP_URL.myAccount.suppressedBrands),
        iconName: 'supressedBrandsIcon',
        iconColor: colors.onSurface,
      },
    ];
  }, [user, uiMessages, colors, openOnlyAcceptingModal, push]);
  return { preferencesInfoSectionData, loadingUserPreferences: loading && !user };
}

/**
 * Kept outside the hook so that useRouter receives the same object on every render;
 * PAYMENT_PREFETCH below does the same.
 */
const ADDRESS_PREFETCH = { addressBook: { url: APP_URL.myAccount.addressBook } };

export function useAddressInfoSection(data: DashboardData | undefined, notLoaded = false) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { push } = useRouter({ prefetchUrls: ADDRESS_PREFETCH });
  const addressesInfoSectionData = useMemo((): DashboardInfoItem[] => {
    // Only the first default address of each kind is shown. The label is tested with || below, so
    // an empty label also gives way to the placeholder text.
    const shipping = dataAdapter.address.addressToLabel(data?.defaultShippingAddresses?.[0]);
    const billing = dataAdapter.address.addressToLabel(data?.defaultBillingAddresses?.[0]);
    const openBook = () => push(APP_URL.myAccount.addressBook);
    // One placeholder serves both rows. It invites the user to add an address only when the load
    // did not fail; after a failure it says so instead.
    const none = uiMessages(notLoaded ? 'not-loaded' : 'add-an-address');
    return [
      {
        title: uiMessages('shipping-address'),
        description: shipping || none,
        onPress: openBook,
        iconName: 'shippingAddressIcon',
        iconColor: colors.onSurface,
      },
      {
        title: uiMessages('billing-address'),
        description: billing || none,
        onPress: openBook,
        iconName: 'billingAddressIcon',
        iconColor: colors.onSurface,
      },
    ];
  }, [data, notLoaded, uiMessages, colors, push]);
  return { addressesInfoSectionData };
}

const PAYMENT_PREFETCH = {
  wallet: { url: APP_URL.myAccount.wallet },
  payments: { url: APP_URL.myAccount.paymentOptions.index },
};

export function usePaymentInfoSection(data: DashboardData | undefined, notLoaded = false) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { push } = useRouter({ prefetchUrls: PAYMENT_PREFETCH });
  const paymentInfoSectionData = useMemo((): DashboardInfoItem[] => {
    // Only the first payment method is considered. If it has no card, lastFour is undefined and
    // the row shows the placeholder, even if later methods do have one.
    const lastFour = data?.getCustomerPaymentMethods?.data?.[0]?.card?.lastFour;
    return [
      {
        title: uiMessages('wallet-balance'),
        description: notLoaded
          ? uiMessages('not-loaded')
          : getWalletBalanceText(uiMessages, data?.getCustomer?.balance),
        onPress: () => push(APP_URL.myAccount.wallet),
        iconName: 'walletIcon',
        iconColor: colors.onSurface,
      },
      {
        title: uiMessages('payment-method'),
        description: lastFour
          ? `${uiMessages('card-ending')} ${lastFour}`
          : uiMessages(notLoaded ? 'not-loaded' : 'add-payment-method'),
        onPress: () => push(APP_URL.myAccount.paymentOptions.index),
        iconName: 'paymentOptionIcon',
        iconColor: colors.onSurface,
      },
    ];
  }, [data, notLoaded, uiMessages, colors, push]);
  return { paymentInfoSectionData };
}

/**
 * The settings count as not loaded only when there is an error, nothing is in flight and no data
 * arrived. Partial data returned with an error is therefore still shown, and no retry is offered
 * for it. While a request is running without data, loading is true and settingsNotLoaded is false.
 */
export function useDashboardPageContentLogic() {
  const uiMessages = useUiMessages();
  const { data, loading: dashboardLoading, error, refetch } = useQuery(GET_DASHBOARD_INFO_QUERY);
  // A failed answer is not an empty one: no address, no money and no card would be untrue.
  const settingsNotLoaded = Boolean(error) && !dashboardLoading && !data;
  const { userInfo, loading: userLoading } = useAccountInfoLogic();
  const { preferencesInfoSectionData } = usePreferencesInfoLogic();
  const { addressesInfoSectionData } = useAddressInfoSection(data, settingsNotLoaded);
  const { paymentInfoSectionData } = usePaymentInfoSection(data, settingsNotLoaded);
  const dashboardSections = useMemo(
    (): DashboardSectionData[] => [
      { sectionTitle: uiMessages('trading-preference'), sectionItems: preferencesInfoSectionData },
      {
        sectionTitle: uiMessages('account-settings'),
        sectionItems: [...addressesInfoSectionData, ...paymentInfoSectionData],
        retry: settingsNotLoaded ? refetch : undefined,
      },
    ],
    [
      uiMessages,
      preferencesInfoSectionData,
      addressesInfoSectionData,
      paymentInfoSectionData,
      settingsNotLoaded,
      refetch,
    ],
  );
  // The dashboard query holds the page back only until its first data. Preference loading needs no
  // term of its own, since those rows read the same useCurrentUser hook that userLoading comes
  // from.
  return { dashboardSections, userInfo, loading: (dashboardLoading && !data) || userLoading };
}
