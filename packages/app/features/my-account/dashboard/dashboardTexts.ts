/*
 * Builds the strings for the dashboard's two boxes and the wallet balance from raw user data, with
 * no state or rendering. The boxes' texts come in two halves, personal and access, that together
 * fill DashboardUserInfo.
 */
import { getBirthdayLabel } from '../../../hooks/birthdayLabel';
import { walletBalanceView } from '../../../hooks/walletBalance';
import type { UiMessageLookup } from '../../../localisation/useUiMessages';

export interface DashboardUserInfo {
  name: string;
  phoneNumber: string;
  birthday: string;
  email: string;
  password: string;
  linkedAccounts: string;
}

const DASH = '-';
const PASSWORD_PROVIDER = 'auth0';
// In the order the linked-account line names them.
const SOCIAL_PROVIDER_NAMES: readonly [string, string][] = [
  ['google-oauth2', 'Google'],
  ['apple', 'Apple'],
];

/** The password and linked-account lines from the ID token's identity providers. */
export function getAccountAccessTexts(
  uiMessages: UiMessageLookup,
  identityProviders: readonly string[] | undefined,
  hasIdToken: boolean,
): Pick<DashboardUserInfo, 'password' | 'linkedAccounts'> {
  // Without a token the providers are not looked at, and the linked-account text comes without its
  // label in front.
  if (!hasIdToken) {
    return { password: uiMessages('password-not-set'), linkedAccounts: uiMessages('no-linked-account') };
  }
  const providers = new Set(identityProviders ?? []);
  // Filtering the fixed list keeps its order and drops providers it has no name for: apple,
  // google-oauth2 and auth0 give "Google & Apple".
  const socialNames = SOCIAL_PROVIDER_NAMES.filter(([id]) => providers.has(id)).map(([, name]) => name);
  return {
    password: providers.has(PASSWORD_PROVIDER)
      ? `${uiMessages('password')}: *********`
      : uiMessages('password-not-set'),
    linkedAccounts: `${uiMessages('linked-account')}: ${
      socialNames.length > 0 ? socialNames.join(' & ') : uiMessages('no-linked-account')
    }`,
  };
}

export function getPersonalTexts(
  user: {
    firstName?: string;
    lastName?: string;
    phoneNumber?: string;
    birthday?: string;
    email?: string | null;
  } | null,
): Pick<DashboardUserInfo, 'name' | 'phoneNumber' | 'birthday' | 'email'> {
  // Empty parts are dropped before joining, so a single name gets no stray space, and no name at
  // all gives an empty string, which becomes the dash.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return {
    name: name || DASH,
    phoneNumber: user?.phoneNumber || DASH,
    birthday: getBirthdayLabel(user?.birthday) || DASH,
    email: user?.email || DASH,
  };
}

/** As the wallet shows it: a debt keeps its minus sign and says it is owed. */
export function getWalletBalanceText(
  uiMessages: UiMessageLookup,
  balance: number | null | undefined,
): string {
  // For -1234 the view's text is "-$12.34" and the result "-$12.34 amount owed".
  const view = walletBalanceView(balance);
  return view.isOwed ? `${view.text} ${uiMessages('amount-owed').toLowerCase()}` : view.text;
}
