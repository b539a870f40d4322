import { APP_URL, AUTH_WALLED_PAGES } from '../constants';

import { getNewModalUrl, getPagePath, stripModalFromPath, stripQueryParams } from './urlFunctions';

const { myAccount, payment, addressBook, product } = APP_URL.modals;

/**
 * Routes outside the router's list that show or change the signed-in user's own records: the
 * email and password changes, the card editor, the address modals, the closet photo picker, and
 * a trade's tracking, review and payment pages. A link or reload opens them as pages, and without
 * a session they could only fail, so they take the same wall. The theme modal works on the device
 * alone and a trade's secured page shows a signed-out visitor the offer instead, so both stay open.
 */
export const SESSION_ONLY_ROUTES: readonly string[] = Object.freeze([
  myAccount.verifyEmailPassword,
  myAccount.verifyPasswordPassword,
  myAccount.newEmail,
  myAccount.changeEmailWarning,
  myAccount.verifyNewEmail,
  myAccount.changePassword,
  payment.editPayment,
  addressBook.confirmAddress,
  addressBook.addressMissingInfo,
  addressBook.addressUnverified,
  addressBook.addressSelect,
  addressBook.addressCreate,
  product.pickClosetImages,
  APP_URL.offer.tracking,
  APP_URL.offer.userReview,
  APP_URL.offer.paymentAdd,
  APP_URL.offer.paymentSelect,
]);

const WALLED_PAGES: ReadonlySet<string> = new Set([...AUTH_WALLED_PAGES, ...SESSION_ONLY_ROUTES]);

/** A path as the app writes it, with its leading "/"; links arrive with the prefix cut off before it. */
export function toAppPath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Whether a URL opens a login-only page. Its query does not count, nor do the modals stacked on
 * it ("/home/discover/modal/wallet" is not walled); what counts is the path before the modals, and
 * its page ("/" folder "/" slug), which the navigation also opens for "/account/wallet/" or
 * "/account/wallet/anything".
 */
export function isWalledPath(url: string | null | undefined): boolean {
  if (!url) return false;
  const path = stripQueryParams(toAppPath(url));
  const { baseUrl } = stripModalFromPath(path);
  const pagePath = getPagePath(path);
  return WALLED_PAGES.has(baseUrl) || (pagePath !== undefined && WALLED_PAGES.has(pagePath));
}

export interface LoginWallInput {
  /** The URL about to open, query included. */
  url: string;
  isSignedIn: boolean;
  /** The URL the welcome modal opens over; a walled or empty one gives way to discover. */
  currentPath: string | null | undefined;
  /** Whether the caller sits inside the modal stack, so the welcome modal stacks on the current ones. */
  renderedInModal?: boolean;
  /** Where the user goes once signed in; the url itself unless the caller knows better. */
  callbackUrl?: string;
}

/**
 * The URL to open instead of url: for a login-only page and no session, the welcome modal over
 * the current path with the asked-for URL as `callbackUrl`, exactly as the router's push builds
 * it; undefined when url may open.
 */
export function getLoginWallRedirect({
  url,
  isSignedIn,
  currentPath,
  renderedInModal = false,
  callbackUrl,
}: LoginWallInput): string | undefined {
  if (isSignedIn || !isWalledPath(url)) return undefined;
  // Over a walled page the welcome modal would itself be walled and never show.
  const underneath = currentPath && !isWalledPath(currentPath) ? currentPath : APP_URL.home.discover;
  return getNewModalUrl({
    currentPath: underneath,
    renderedInModal: renderedInModal && underneath === currentPath,
    redirectUrl: APP_URL.onboarding.welcome,
    queryParams: { callbackUrl: callbackUrl ?? toAppPath(url) },
  });
}
