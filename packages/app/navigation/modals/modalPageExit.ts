import { APP_URL } from '../../constants';

// Where a modal opened as a page by its own URL goes when closed with nothing behind it: the
// screen it is opened from in the app.
const { myAccount } = APP_URL.modals;
const EXITS: readonly (readonly [prefix: string, url: string])[] = [
  // The e-mail and password changes start on the account access page.
  ...[
    myAccount.verifyEmailPassword,
    myAccount.verifyPasswordPassword,
    myAccount.newEmail,
    myAccount.changeEmailWarning,
    myAccount.verifyNewEmail,
    myAccount.changePassword,
  ].map((url) => [url, APP_URL.myAccount.access] as const),
  ['/account/', APP_URL.myAccount.dashboard],
  ['/payment-options/', APP_URL.myAccount.paymentOptions.index],
  ['/address-book/', APP_URL.myAccount.addressBook],
];

/** The screen that closing a modal page opens when there is no earlier screen to go back to. */
export function modalPageExitUrl(modalUrl: string): string {
  return EXITS.find(([prefix]) => modalUrl.startsWith(prefix))?.[1] ?? APP_URL.home.discover;
}
