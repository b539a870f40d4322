import { DEFAULT_UI_MESSAGES } from './defaultUiMessages';
import type { UiMessages } from './uiMessages';

// Keys of the default table that en-US does not hold; a lookup falls back to the default anyway.
const LEFT_TO_THE_DEFAULT: ReadonlySet<string> = new Set([
  'active',
  'box',
  'box-issue-wrong-condition',
  'common.closet',
  'common.hours',
  'common.searchPlaceholder',
  'copied-to-clipboard',
  'date-added',
  'demand',
  'edit-address',
  'edit-email',
  'either',
  'messaging',
  'page-load-failed',
  'page.createOffer.checkout.privacyPolicyAndTermsDescription',
  'page.onboarding.privacyPolicyAndTermsDescription',
  'remove',
  'share-message',
  'share-profile',
  'trade-canceled',
]);

// The texts en-US words its own way and the keys only en-US has. Every other text is the default
// table's, kept once.
const EN_US_OWN_TEXTS: UiMessages = {
  'add-cash-to-incentivize': 'Add or ask for cash to make the offer more balanced.',
  'add-cash-to-offer': 'Add or ask for cash',
  'add-closet-to-get-started':
    "Add an item get started. The more items you add, the more trade offers you'll see.",
  'add-from-closet': 'Add items from your closet.',
  'add-from-wishlist':
    'Add items from your wishlist or use the search function to explore our complete catalog.',
  'add-to-closet-fab-sub-copy': 'Add a pair you own and are open to trade',
  'add-to-wishlist-fab-sub-copy': 'Add a pair you want to get in a trade',
  'adjust-offer-alert':
    'The estimated market value of your offer is more than 30% below the value of what you’re asking for.\n\nAdjust your offer to make it more appealing to the other trader before sending it.',
  'any-condtion': 'Any condition',
  'balance-deal': 'Balance the deal',
  'block-this-user-cta': 'Block',
  'block-user-alert': 'Block this user?',
  'block-user-confirmation': 'Are you sure you want to block this user?',
  'block-user-desc': "They won't be able to message you, view your profile, or trade with you.",
  'block-user-description':
    "They won't be able to message you, view your profile, or trade with you.\n\nThey will not be notified that you blocked them.",
  'boost-with-extra-cash': 'Balance the offer',
  'charges-applied-if-accepted_long':
    'Charges will only be applied if your offer is accepted. Swipe up for full cost breakdown.',
  checkout: 'Payment and shipping',
  'choose-from-popular': 'Choose from popular items or use the search function to explore our full catalog.',
  'choose-unwanted-brands':
    "Don't let unwanted brands ruin your trading experience.\nChoose brands that you don't want to trade with.",
  'collectors-have-it': 'collectors have it',
  'confirm-and-add-cash': 'Continue',
  'confirm-offer': 'Review offer',
  'create-offer': 'Create Offer',
  'credits-applied': 'Credits applied',
  'customize-your-address':
    'Give each address a "nickname" to differentiate between different locations. You can also set default billing and shipping addresses to streamline your checkout experience.',
  'decline-offer-confirmation': 'Are you sure you want to decline this offer?',
  'details-about-condition':
    "Make sure your trade partner knows exactly what's up with your item by adding extra details about its condition! The more info you provide, the better.",
  'est-value': 'Est. value (new)',
  'extra-cash': 'Extra cash',
  'first-trading-platform':
    'The first trading platform built by and for the community. Select option to continue.',
  'friendly-name': 'Nickname',
  'from-your-wishlist-search': 'From your wishlist or search',
  'help-desk': 'Help Desk',
  'inbound-label-issued':
    'Please print your shipping label and drop off your package within 72 hours at an official UPS store to avoid delays. Note that third-party drop locations may have slower processing times.',
  'items-from-closet': 'From your closet',
  'items-from-wishlist': 'From your wishlist or search',
  'kp-testing': 'Testing',
  'looking-to-trade': 'Looking to trade',
  'messages-organized-separately': 'Select a message from the left panel or begin a new conversation.',
  neutral: 'Neutral',
  'next-review-offer': 'Review offer',
  'no-offers-at-the-moment': 'There are no offers at the moment. Check back soon!',
  'offer-is-submitted': 'Your offer is live!',
  'post-as-public-offer': 'Post as public offer',
  'report-this-user-cta': 'Report',
  'report-user-description':
    'Help us understand the issue with this member. We will not inform them of your report.\nIf you are experiencing harassment or feel threatened, you can also block this user.',
  'request-cash': 'Ask for cash',
  'review-all-details': 'Review all details',
  'review-all-information': 'Review and submit',
  'review-offer-details': 'Review offer details',
  'save-changes': 'Save Changes',
  'search-placeholder': 'Search by brand, model, SKU, color, etc…',
  'shipping-and-payment': 'Shipping and payment',
  'submit-offer': 'Submit offer',
  'too-long-input-validation-error':
    'The text you entered is too long. No more than 160 characters is allowed. ',
  'top-items': 'Popular items',
  'unlikely-to-trade': 'Unlikely to trade',
  'unsaved-changes-alert':
    "It looks like you have made some changes that haven't been saved. If you proceed without saving, these changes will be lost. Are you sure you want to proceed?",
  'verify-your-offer': 'Confirm offer details',
  'want-it': 'Wants it',
  'wishlist-removal-alert': 'Are you sure you want to take this shoe off your wishlist? ',
};

const inCodePointOrder = ([a]: [string, string], [b]: [string, string]) => (a < b ? -1 : a > b ? 1 : 0);

export const EN_US_UI_MESSAGES: UiMessages = Object.fromEntries(
  [
    ...Object.entries(DEFAULT_UI_MESSAGES).filter(
      ([key]) => !LEFT_TO_THE_DEFAULT.has(key) && !Object.prototype.hasOwnProperty.call(EN_US_OWN_TEXTS, key),
    ),
    ...Object.entries(EN_US_OWN_TEXTS),
  ].sort(inCodePointOrder),
);
