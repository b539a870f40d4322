/*
 * Holds the app's paths in one nested table and derives the smaller lists from it. PathsOf and
 * pathsOf walk the same nesting, one in the type system and one at run time, so a spread group
 * yields both its strings and their literal types. The login-only list is built mostly from whole
 * groups, which means that a page added to such a group becomes login-only without a further edit.
 * Everything here is computed at import, and the slug words from pageTypes are needed by then
 * because two container paths are built from them.
 */
import { SLUG_TEMPLATE_BY_PAGE_TYPE } from './pageTypes';

/**
 * The "as const" at the end keeps each path as a literal type; without it the paths would widen to
 * string, and AppUrlPath and the web auth types would lose their precision. It guards at compile
 * time only and does not freeze the object. A segment starting with ":" is a placeholder. The
 * onboarding and home containers both have the shape "/home/:word", so they stay distinct only
 * while their two slug words differ.
 */
export const APP_URL = {
  debug: {
    index: '/debug',
    typesenseTest: '/debug/typesense-test',
  },
  collector: {
    profile: {
      index: '/collector/:collector-id',
      closet: '/collector/:collector-id/closet',
      wishlist: '/collector/:collector-id/wishlist',
    },
  },
  inbox: {
    messaging: '/inbox/messaging',
  },
  onboarding: {
    container: `/home/:${SLUG_TEMPLATE_BY_PAGE_TYPE.tabView}`,
    welcome: '/home/welcome',
    signIn: '/home/sign-in',
    signUp: '/home/sign-up',
    updateProfile: '/home/update-profile',
    recoverPassword: {
      recoverPassword: '/home/recover-password',
      recoverEmail: '/home/recover-email',
      createPassword: '/home/create-password',
      passwordUpdated: '/home/password-updated',
    },
    preferences: {
      size: '/home/preferences-size',
      brand: '/home/preferences-brand',
      suppressedBrand: '/home/preferences-brand-suppressed',
    },
  },
  public: {
    accountContainer: '/account-d/:onboarding',
    accountAccess: {
      container: '/account-d/access/:access',
      verifyPassword: '/account-d/access/verify-password',
      changeEmailWarning: '/account-d/access/email-sso-warning',
      newEmail: '/account-d/access/set-email',
      verifyNewEmail: '/account-d/access/verify-email',
      changePassword: '/account-d/access/set-password',
    },
  },
  about: {
    termsOfUse: '/about/terms-of-use',
    privacyPolicy: '/about/privacy-policy',
  },
  home: {
    container: `/home/:${SLUG_TEMPLATE_BY_PAGE_TYPE.bottomNavigation}`,
    profile: {
      index: '/home/profile',
      closet: '/home/profile/closet',
      wishlist: '/home/profile/wishlist',
    },
    feed: '/home/feed',
    search: '/home/search',
    notifications: '/home/notifications',
    inbox: {
      index: '/home/inbox',
      messages: '/home/inbox/messages',
      notifications: '/home/inbox/notifications',
      archiveMessages: '/home/inbox/archive-messages',
    },
    discover: '/home/discover',
    tradeInbox: {
      index: '/home/trade-inbox',
      details: '/home/trade-inbox/details',
      offers: {
        index: '/home/trade-inbox/offers',
        received: '/home/trade-inbox/offers/received',
        sent: '/home/trade-inbox/offers/sent',
        accepted: '/home/trade-inbox/offers/accepted',
      },
      trades: {
        index: '/home/trade-inbox/trades',
        active: '/home/trade-inbox/trades/active',
        complete: '/home/trade-inbox/trades/complete',
        cancelled: '/home/trade-inbox/trades/cancelled',
      },
      other: {
        index: '/home/trade-inbox/other',
        received: '/home/trade-inbox/other/received',
        sent: '/home/trade-inbox/other/sent',
      },
    },
  },
  myAccount: {
    container: '/account/:container',
    dashboard: '/account/dashboard',
    personalInformation: '/account/personal-information',
    access: '/account/account-access',
    addressBook: '/account/address-book',
    addAddress: '/account/address-add',
    editAddress: '/account/address-edit',
    communication: '/account/communication',
    // Under "/account-d" on purpose; "/account/theme" is the modal of the same name.
    theme: '/account-d/theme',
    addBankAccount: '/account/add-bank-account',
    paymentOptions: {
      index: '/account/payment-options',
    },
    preferredBrands: '/account/preferred-brands',
    suppressedBrands: '/account/suppressed-brands',
    wallet: '/account/wallet',
    cashoutHistory: '/account/wallet-cashout-history',
    sizes: '/account/sizes',
    onlyAccepting: '/account/only-accepting',
  },
  offer: {
    index: '/offer/:offer-id',
    tracking: '/offer/tracking',
    userReview: '/offer/user-review',
    paymentAdd: '/offer/offer-details-payment-add',
    paymentSelect: '/offer/offer-details-payment-select',
    secured: '/offer/secured',
  },
  createOffer: {
    draftOffer: '/checkout/create-offer-draft',
    submitted: '/checkout/offer-submitted',
    addReceivingProducts: '/checkout/create-offer-add-from-wishlist',
    addGivingProducts: '/checkout/create-offer-add-from-closet',
    checkout: '/checkout/create-offer-checkout',
    addedCash: '/checkout/create-offer-added-cash',
    review: '/checkout/create-offer-review',
    paymentAdd: '/checkout/create-offer-payment-add',
    paymentSelect: '/checkout/create-offer-payment-select',
    addressAdd: '/checkout/create-offer-address-add',
    addressSelect: '/checkout/create-offer-address-select',
  },
  product: {
    item: '/product/:product-id',
    search: '/product/search-catalog',
    addToCloset: '/product/add-to-closet',
    addToWishlist: '/product/add-to-wishlist',
  },
  // Both edit pages live under "/closet", the wishlist one included.
  wishlist: {
    item: '/wishlist/:wishlist-item-id',
    edit: '/closet/edit-wishlist-item',
  },
  closet: {
    item: '/closet/:closet-item-id',
    edit: '/closet/edit-closet-item',
  },
  // Only the web build serves these; no phone screen opens them.
  web: {
    popupHandler: {
      index: '/popup/close',
    },
    api: {
      googleMaps: {
        addressSuggestion: '/api/google-maps/address-suggestion',
        addressDetails: '/api/google-maps/address-details',
      },
      auth: {
        emailLogin: '/api/auth/email-login',
        appleLogin: '/api/auth/apple-login',
        googleLogin: '/api/auth/google-login',
        passwordReset: '/api/auth/password-reset',
        login: '/api/auth/login',
        logout: '/api/auth/logout',
        profile: '/api/auth/me',
        refreshToken: '/api/auth/refresh-token',
      },
    },
  },
  tmp: {
    cameraScreen: '/tmp/camera-screen',
  },
  modals: {
    myAccount: {
      theme: '/account/theme',
      verifyEmailPassword: '/account/email/verify-password',
      verifyPasswordPassword: '/account/password/verify-password',
      newEmail: '/account/set-email',
      changeEmailWarning: '/account/email-sso-warning',
      verifyNewEmail: '/account/verify-email',
      changePassword: '/account/set-password',
    },
    payment: {
      editPayment: '/payment-options/payment-edit',
    },
    addressBook: {
      confirmAddress: '/address-book/confirm-address',
      addressMissingInfo: '/address-book/address-missing-info',
      addressUnverified: '/address-book/address-unverified',
      addressSelect: '/address-book/address-select',
      addressCreate: '/address-book/address-create',
    },
    product: {
      pickClosetImages: '/product/pick-closet-images',
    },
    search: {
      collectorProducts: '/search/collector-products',
    },
  },
} as const;

/** Every path string held anywhere inside a group of the route table. */
export type PathsOf<T> = T extends string ? T : { [K in keyof T]: PathsOf<T[K]> }[keyof T];

/**
 * The union of all literal paths in the table, so a list typed with it rejects a mistyped path at
 * compile time.
 */
export type AppUrlPath = PathsOf<typeof APP_URL>;

/** The paths of a group, depth first in key order. */
export function pathsOf<T extends object>(group: T): PathsOf<T>[] {
  // A string is a leaf and becomes a one-element array; anything else is taken as a nested group
  // and walked in turn, with flatMap joining the results. For APP_URL.home.inbox this gives
  // "/home/inbox", "/home/inbox/messages", "/home/inbox/notifications" and
  // "/home/inbox/archive-messages". An empty group gives an empty list. A group may hold only
  // strings and objects, as a null leaf would throw in Object.values. The cast restores the
  // literal types lost in the recursion.
  return Object.values(group).flatMap((value) =>
    typeof value === 'string' ? [value] : pathsOf(value as object),
  ) as PathsOf<T>[];
}

export const MODAL_DELIMITER = 'modal';

/**
 * Splits the payment options from the other account pages so that the list below can place them
 * after those pages. The two parts together are the whole myAccount group, so both spreads are
 * needed to cover it. A new key in myAccount lands in myAccountPages and becomes login-only by
 * itself.
 */
const { paymentOptions, ...myAccountPages } = APP_URL.myAccount;
const { tradeInbox } = APP_URL.home;

// Membership only: the router compares a requested path against this list by exact equality.
// The trade-inbox index and details stand in it twice.
export const AUTH_WALLED_PAGES: readonly AppUrlPath[] = Object.freeze([
  APP_URL.inbox.messaging,
  ...pathsOf(APP_URL.home.profile),
  ...pathsOf(APP_URL.home.inbox),
  tradeInbox.index,
  tradeInbox.details,
  ...pathsOf(tradeInbox.offers),
  ...pathsOf(tradeInbox.trades),
  ...pathsOf(tradeInbox.other),
  tradeInbox.index,
  tradeInbox.details,
  APP_URL.home.notifications,
  ...pathsOf(myAccountPages),
  ...pathsOf(paymentOptions),
  ...pathsOf(APP_URL.createOffer),
  APP_URL.product.addToCloset,
  APP_URL.product.addToWishlist,
  APP_URL.closet.edit,
  APP_URL.wishlist.edit,
]);

/** The keyboard-aware wrapper is off while the current path begins with one of these. */
export const WITHOUT_KEYBOARD_AWARE_VIEW_PAGES = [APP_URL.createOffer.addedCash] as const;

/**
 * Holds index paths only, so sub-pages such as "/home/profile/closet" are not in it. The test pins
 * the order as well as the members.
 */
export const DYNAMIC_PAGES_URLS = [
  APP_URL.home.profile.index,
  APP_URL.collector.profile.index,
  APP_URL.home.inbox.index,
  APP_URL.home.tradeInbox.index,
] as const;

/**
 * Serves both the run-time slice and the type below, which keeps the two in step when the prefix
 * changes.
 */
const WEB_AUTH_PREFIX = '/api/auth/';

/**
 * Does in the type system what the slice does at run time: "/api/auth/me" becomes "me". A path
 * that does not start with the prefix gives never.
 */
type WithoutPrefix<P extends string, S> = S extends `${P}${infer Rest}` ? Rest : never;

type WebAuthPaths = typeof APP_URL.web.api.auth;

/**
 * Cuts a fixed number of characters from each path: the prefix is 10 long, so
 * "/api/auth/email-login" becomes "email-login". The slice does not look at what it removes, so
 * every path in the auth group has to start with the prefix. Object.fromEntries forgets which key
 * goes with which value, and the type assertion puts that back; the compiler does not check it
 * against the computed strings.
 */
export const WEB_AUTH_VALUES = Object.freeze(
  Object.fromEntries(
    Object.entries(APP_URL.web.api.auth).map(([key, path]) => [key, path.slice(WEB_AUTH_PREFIX.length)]),
  ),
) as { readonly [K in keyof WebAuthPaths]: WithoutPrefix<typeof WEB_AUTH_PREFIX, WebAuthPaths[K]> };
