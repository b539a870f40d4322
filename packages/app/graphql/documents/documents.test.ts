/*
 * Checks the GraphQL documents of the index against the sandbox schema and against the client's
 * own tables, without sending a request. The index exports are narrowed to parsed documents once,
 * at module load, and the tests draw their rows from that list. Whether a document holds an
 * operation or just fragments decides which validation rules it meets and which name counts as its
 * own. Further tests look at what validation cannot see: name clashes, the CMS stage variable, the
 * order of root fields and the masking of variables. The last suite compares the cache's union
 * table with the schema.
 */
import { CMS_POSSIBLE_TYPES } from '../cmsPossibleTypes';

import {
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  isUnionType,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { selectsCms } from '../links/cmsStageLink';
import { MASKED_VARIABLE_NAMES } from '../links/operationTracingLink';
import { loadSandboxSchema } from '../testSupport/sandboxSchema';
import * as documents from './index';

// Every document of the index with the name of its operation, or of its own fragment (the first
// definition, ahead of the fragments it spreads).
const DOCUMENT_NAMES: Record<string, string> = {
  GET_UI_STRINGS_COUNT_QUERY: 'GetUiStringsCount',
  GET_UI_STRINGS_QUERY: 'GetUiStrings',
  APP_STATUS_QUERY: 'AppStatus',
  DEVICE_REGISTRATION__GET_DEVICE: 'DeviceRegistration_GetDevice',
  DEVICE_REGISTRATION__CREATE_DEVICE: 'DeviceRegistration_CreateDevice',

  USER_FRAGMENT: 'User',
  CURRENT_USER_FRAGMENT: 'CurrentUser',
  ATTRIBUTE_PREFERENCES_ITEM_FRAGMENT: 'AttributePreferencesItem',
  ATTRIBUTE_PREFERENCES_FRAGMENT: 'AttributePreferences',
  USER_PREFERENCES_FRAGMENT: 'UserPreferences',
  FRAGMENT_COMMUNICATION_PREFERENCES: 'CommunicationPreferences',
  CURRENT_USER_QUERY: 'CurrentUser',
  COLLECTOR_PROFILE_QUERY: 'CollectorProfile',
  GET_USER_PREFERENCES: 'GetUserPreferences',
  COMMUNICATION_TEMPLATES_QUERY: 'CommunicationTemplates',
  SIGN_UP_MUTATION: 'SignUp',
  SOCIAL_SIGN_UP_MUTATION: 'SocialSignUp',
  SET_PASSWORD_MUTATION: 'SetPasswordForSocialLogin',
  RESET_PASSWORD_MUTATION: 'resetPassword',
  CHANGE_EMAIL_MUTATION: 'ChangeEmail',
  CHANGE_PASSWORD_MUTATION: 'ChangePassword',
  LINK_SOCIAL_MUTATION: 'linkSocial',
  UNLINK_SOCIAL_MUTATION: 'unlinkSocial',
  RESEND_VERIFICATION_EMAIL_MUTATION: 'ResendVerificationEmail',
  DELETE_ACCOUNT_MUTATION: 'DeleteAccount',
  STREAM_CHAT_USER_TOKEN_MUTATION: 'StreamChatUserToken',
  SEARCH_USER_KEY_MUTATION: 'SearchUserKey',
  ACTIVITY_STREAK_UPDATE_MUTATION: 'UseActivityStreakUpdate',
  BLOCK_USER_MUTATION: 'BlockUser',
  REPORT_USER_MUTATION: 'ReportUser',
  CURRENT_USER_UPDATE_PROFILE_MUTATION: 'CurrentUserUpdateProfile',
  CURRENT_USER_UPDATE_USE_DARK_MODE_MUTATION: 'CurrentUserUpdateUseDarkMode',
  USER_PREFERENCES__UPDATE_MUTATION: 'UserPreferences_UpdateUserPreferences',
  USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION: 'UserPreferences_UpdateAttributePreferences',
  INSERT_COMMUNICATION_PREFERENCES: 'InsertCommunicationPreferences',
  UPDATE_COMMUNICATION_PREFERENCE_MUTATION: 'UpdateCommunicationPreference',

  GENERIC_PRODUCT_FRAGMENT: 'GenericProduct',
  GENERIC_PRODUCT_VARIANT_FRAGMENT: 'GenericProductVariant',
  GENERIC_INVENTORY_FRAGMENT: 'GenericInventory',
  GENERIC_ATTRIBUTE_SELECTION_FRAGMENT: 'GenericAttributeSelection',
  ATTRIBUTE_VALUE_FRAGMENT: 'Standard_AttributeValue',
  GET_STANDARD_ATTRIBUTE_VALUES_QUERY: 'GetStandardAttributeValues',
  DB_USER_CLOSET_QUERY: 'DbUserCloset',
  DB_USER_CLOSET_COUNT_QUERY: 'DbUserClosetCount',
  ADD_TO_CLOSET_MUTATION: 'AddToCloset',
  UPDATE_CLOSET_MUTATION: 'UpdateCloset',
  REMOVE_CLOSET_MUTATION: 'RemoveCloset',
  CLOSET_ITEM_STATUS_QUERY: 'ClosetItemStatus',
  CLOSET_ITEM_SAVED_QUERY: 'ClosetItemSaved',
  GET_USER_WISHLIST_ITEMS: 'GetUserWishlistItems',
  GET_USER_WISHLIST_ITEMS_COUNT: 'GetUserWishlistItemsCount',
  ADD_TO_WISHLIST_MUTATION: 'AddToWishlist',
  UPDATE_WISHLIST_MUTATION: 'UpdateWishlist',
  REMOVE_WISHLIST_MUTATION: 'RemoveWishlist',
  WISHLIST_ITEM_PRESENCE_QUERY: 'WishlistItemPresence',
  WISHES_OF_VARIANT_QUERY: 'WishesOfVariant',
  CLOSET_ITEMS_OF_VARIANT_QUERY: 'ClosetItemsOfVariant',
  ADDRESS_FRAGMENT: 'Address',
  ADDRESS_LIST_QUERY: 'AddressList',
  ADDRESS_BY_ID_QUERY: 'AddressById',
  ADD_ADDRESS_MUTATION: 'AddAddress',
  UPDATE_ADDRESS_MUTATION: 'UpdateAddress',
  ADDRESS_DELETE_MUTATION: 'DeleteAddress',
  USER_FOLLOWING_QUERY: 'UserFollowing',
  FOLLOW_MUTATION: 'Follow',
  UNFOLLOW_MUTATION: 'Unfollow',
  BLOCKED_USERS_QUERY: 'BlockedUsers',
  CREATE_PRESIGNED_UPLOAD_POST_MUTATION: 'CreatePresignedUploadPost',
  NOTIFY_UPLOADED_FILE_MUTATION: 'NotifyUploadedFile',

  USER_NOTIFICATIONS_LIST_QUERY: 'UserNotificationsList',
  USER_NOTIFICATIONS_COUNT_QUERY: 'UserNotificationsCount',
  GET_USER_SENT_OFFERS: 'GetUserSentOffers',
  GET_USER_SENT_OFFERS_COUNT: 'GetUserSentOffersCount',
  IN_PROGRESS_OFFERS_QUERY: 'InProgressOffers',
  CREATE_OFFER_PARTNER_QUERY: 'CreateOfferPartner',
  CREATE_OFFER_CREATOR_SIDE_QUERY: 'CreateOfferCreatorSide',
  CREATE_OFFER_RECEIVER_SIDE__PUBLIC_QUERY: 'CreateOfferReceiverSide_Public',
  OFFER_ESTIMATE_QUERY: 'OfferEstimate',
  PUBLIC_TRADE_DETAILS_USER_INVENTORY_QUERY: 'PublicTradeDetailsUserInventory',
  OFFER_ITEMS_QUERY: 'OfferItems',
  TRADE_DETAILS_QUERY: 'TradeDetails',
  OFFER_INFO_LEGACY_QUERY: 'OfferInfoLegacy',
  GET_TRADE_TRACKING_DETAILS_QUERY: 'GetTradeTrackingDetails',
  USER_REVIEW_PARTNER_INTERACTION_LEGACY_QUERY: 'UserReviewPartnerInteractionLegacy',
  LEGACY_TRACKER_FRAGMENT: 'FragmentLegacyTracker',
  LEGACY_INTERACTION_FRAGMENT: 'FragmentLegacyInteraction',
  USER_REVIEW_INVENTORY_ITEM_ISSUE_FRAGMENT: 'FragmentInventoryItemIssueLegacy',
  CREATE_PRIVATE_OFFER_MUTATION: 'CreatePrivateOffer',
  CREATE_PUBLIC_OFFER_MUTATION: 'CreatePublicOffer',
  ACCEPT_PRIVATE_TRADE_MUTATION: 'AcceptPrivateTrade',
  ACCEPT_PUBLIC_TRADE_MUTATION: 'AcceptPublicTrade',
  DECLINE_OFFER_MUTATION: 'DeclineOffer',
  DELETE_OFFER_MUTATION: 'DeleteOffer',
  RETRY_ON_HOLD_OFFER_MUTATION: 'RetryOnHoldOffer',
  USER_CONFIRM_PACKAGE_LEGACY_MUTATION: 'UserConfirmPackageLegacy',
  USER_AUTHENTICATE_PACKAGE_ITEM_LEGACY_MUTATION: 'UserAuthenticatePackageItemLegacy',

  GET_PAYMENT_METHODS_QUERY: 'GetCustomerPaymentMethods',
  CREATE_SETUP_INTENT_MUTATION: 'CreateSetupIntent',
  MAKE_AS_DEFAULT_PAYMENT_METHOD_MUTATION: 'MakeAsDefaultPaymentMethod',
  UPDATE_PAYMENT_METHOD_MUTATION: 'UpdatePaymentMethod',
  REMOVE_PAYMENT_METHOD_MUTATION: 'RemovePaymentMethod',
  GET_ACCOUNT_BALANCE_QUERY: 'ConnectedAccountBalance',
  GET_CASHOUT_HISTORY_QUERY: 'GetCashoutHistory',
  PAYOUT_MUTATION: 'CreateConnectedAccountPayout',
  EXTERNAL_ACCOUNT_FRAGMENT: 'ExternalAccount',
  GET_BANK_ACCOUNT_LIST_QUERY: 'GetExternalAccounts',
  ADD_BANK_ACCOUNT_MUTATION: 'AddBankAccount',
  UPDATE_BANK_ACCOUNT_MUTATION: 'UpdateExternalAccount',
  DELETE_BANK_ACCOUNT_MUTATION: 'DeleteExternalAccounts',

  GET_DASHBOARD_INFO_QUERY: 'GetDashboardInfo',
  PRIVACY_POLICY_PAGE_QUERY: 'PageSEO',

  GET_ALL_PAGES_QUERY: 'GetAllPagesData',
  GET_PAGE_QUERY: 'GetPage',
  GET_PAGE_BY_SLUG: 'PagesBySlug',
  GET_PAGES_BY_FOLDER: 'PagesByFolder',
  GET_ALL_PAGES: 'GetAllPages',
  HYGRAPH_APPLICATION_BREAKPOINTS_LIST_QUERY: 'HygraphApplicationBreakpointsList',
  GET_NAVIGATION_TEMPLATE_QUERY: 'GetNavigationTemplate',
  FRAGMENT_PAGE_HEADER_ROOT: 'PageHeaderRoot',
  FRAGMENT_PAGE_FOOTER: 'PageFooter',
  FRAGMENT_PAGE_NAVIGATION_ROOT: 'PageNavigationRoot',
  PAGE_TAB_VIEW_TEMPLATE_ROOT_FRAGMENT: 'PageTabViewTemplateRoot',
  FRAGMENT_SLUG: 'PageSlug',
  FRAGMENT_BREAKPOINT: 'PageBreakpoint',
  FRAGMENT_LOGO: 'PageLogo',
  FRAGMENT_MENU_ITEM: 'PageMenuItem',
  FRAGMENT_FILTER_CHIP: 'PageFilterChip',
  FRAGMENT_SEARCHBAR: 'PageSearchBar',
  FRAGMENT_ICON: 'PageIcon',
  DISCOVER_FEED_TEMPLATE_FRAGMENT: 'DiscoverFeedTemplate',
  FILTER_TEMPLATE_FRAGMENT: 'FilterTemplate',
};

/**
 * Recognises a parsed document by its `kind`, so other run-time exports of the index drop out of
 * the tests.
 */
function isDocument(value: unknown): value is DocumentNode {
  // The null check has to come before the read of `kind`, because `typeof null` is also 'object'.
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;
}

/**
 * Built at module level because `it.each` needs its rows while the tests are being collected,
 * before a hook or test body runs.
 */
const exported = Object.entries(documents).filter((entry): entry is [string, DocumentNode] =>
  isDocument(entry[1]),
);

/**
 * An empty result marks a document made of fragments alone; the callers use the length for that
 * choice.
 */
function operationsOf(document: DocumentNode): OperationDefinitionNode[] {
  return document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
}

/**
 * Returns undefined for an unnamed operation, or for a document with more than one, so either
 * fails the comparison with the name table.
 */
function ownName(document: DocumentNode): string | undefined {
  const [operation, ...others] = operationsOf(document);
  if (operation) return others.length === 0 ? operation.name?.value : undefined;
  // The first definition counts, so a fragment document must write its own fragment above the ones
  // it interpolates. GENERIC_PRODUCT_FRAGMENT gives 'GenericProduct', not the
  // 'GenericAttributeSelection' that follows it.
  const [first] = document.definitions;
  return first?.kind === Kind.FRAGMENT_DEFINITION ? first.name.value : undefined;
}

const operationDocuments = exported.filter(([, document]) => operationsOf(document).length > 0);
/**
 * A document of fragments alone has no operation to spread them, so this rule would report its
 * fragments as unused. The other standard rules still apply.
 */
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe('GraphQL documents', () => {
  // Loaded once in the suite body and shared by the tests below, which only read it.
  const schema = loadSandboxSchema();

  it('exports exactly the documents of the name table', () => {
    // Sorting both sides leaves the order of exports out of it. A new document fails here until it
    // has a row in the table, and so does a row whose document is gone.
    expect(exported.map(([constant]) => constant).sort()).toEqual(Object.keys(DOCUMENT_NAMES).sort());
  });

  it.each(exported)('%s validates against the sandbox schema', (_constant, document) => {
    const rules = operationsOf(document).length > 0 ? specifiedRules : fragmentRules;
    // Comparing the messages with an empty list, rather than counting errors, prints the reasons
    // when a document fails.
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it.each(exported)('%s carries its own operation or fragment name', (constant, document) => {
    expect(ownName(document)).toBe(DOCUMENT_NAMES[constant]);
  });

  // Fragment documents stay out, since a fragment may share a name with an operation:
  // 'CurrentUser' is both in the table.
  it('gives every operation its own name', () => {
    const names = operationDocuments.map(([, document]) => ownName(document));
    // Keeps a name whose first position is not its own: for A, B, A the third entry has index 2
    // but `indexOf` gives 0, so A is reported.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  // The same fragment turns up in many documents through interpolation, which is fine as long as
  // its text is the same. Two different texts under one name would make the meaning of a spread
  // depend on the document.
  it('defines each fragment name one way only, across all documents', () => {
    const definitions = new Map<string, Set<string>>();
    for (const [, document] of exported) {
      for (const definition of document.definitions) {
        if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
        const seen = definitions.get(definition.name.value) ?? new Set<string>();
        // `print` brings the layout to one form, so copies that differ only in whitespace fall
        // together in the set. GenericAttributeSelection, carried by several documents, should
        // leave one entry.
        seen.add(print(definition));
        definitions.set(definition.name.value, seen);
      }
    }
    // One text per name is the rule; a set of two or more puts the fragment's name in the failure
    // output.
    const conflicting = [...definitions].filter(([, texts]) => texts.size > 1).map(([name]) => name);
    expect(conflicting).toEqual([]);
  });

  it.each(operationDocuments.filter(([, document]) => selectsCms(document)))(
    '%s declares the CMS stage the client fills in',
    (_constant, document) => {
      // Looking at the first operation is enough, because the name test above fails a document
      // that has more than one.
      const stage = operationsOf(document)[0]?.variableDefinitions?.find(
        (variable) => variable.variable.name.value === 'stage',
      );
      // A missing variable leaves `stage` undefined, which fails too. The type must be the
      // nullable `Stage`: `Stage!` prints with its mark and does not match.
      expect(stage && print(stage.type)).toBe('Stage');
    },
  );

  // The API runs mutation root fields in the order written; these replace rows in one request.
  it.each([
    [
      'UPDATE_CLOSET_MUTATION',
      [
        'delete_files',
        'update_files',
        'delete_attribute_selections',
        'insert_attribute_selections',
        'update_inventory_items_by_pk',
      ],
    ],
    [
      'UPDATE_WISHLIST_MUTATION',
      ['delete_attribute_selections', 'insert_attribute_selections', 'update_wishlist_items_by_pk'],
    ],
    [
      'USER_PREFERENCES_UPDATE_ATTRIBUTE_PREFERENCES_MUTATION',
      ['delete_attribute_preferences', 'insert_attribute_preferences'],
    ],
  ])('%s runs its root fields in order', (constant, order) => {
    // A constant that is no longer exported leaves `fields` undefined, so the test fails on the
    // comparison instead of throwing here.
    const document = exported.find(([name]) => name === constant)?.[1];
    // The alias goes before the field name, which tells the closet's two updates of the files
    // table apart: one reads 'delete_files', the other 'update_files'. A fragment at the root
    // shows up as its node kind and breaks the match.
    const fields = document
      ? operationsOf(document)[0]?.selectionSet.selections.map((selection) =>
          selection.kind === Kind.FIELD ? (selection.alias ?? selection.name).value : selection.kind,
        )
      : undefined;
    // Array equality covers order and length, so an added root field fails here until it is given
    // its place in the list.
    expect(fields).toEqual(order);
  });

  // The pattern matches parts of names in either case, so a harmless name such as `postcode` would
  // be caught through `code` and need masking as well.
  it('masks every secret-looking variable in crash-report breadcrumbs', () => {
    const secretLooking = operationDocuments
      .flatMap(([, document]) => operationsOf(document))
      .flatMap((operation) => operation.variableDefinitions ?? [])
      .map((variable) => variable.variable.name.value)
      .filter((name) => /password|email|code|token|bank|routing/i.test(name));
    // With no names found, the next expectation would hold without having checked anything.
    expect(secretLooking.length).toBeGreaterThan(0);
    // The set is asked for the exact name, upper and lower case included, so each new spelling of
    // a variable needs its own entry.
    expect(secretLooking.filter((name) => !MASKED_VARIABLE_NAMES.has(name))).toEqual([]);
  });

  // Shows that validation can fail at all. With a schema or rule set that accepted everything, the
  // validation tests above would pass for broken documents.
  it('rejects a document with a misspelt field or variable type', () => {
    const wrong = parse(`
      query Wrong($userId: uuidd!) { users_by_pk(id: $userId) { id usename } }
    `);
    // Partial matches leave room for a suggestion after the message, such as a "Did you mean"
    // ending, and for further errors.
    expect(validate(schema, wrong).map((error) => error.message)).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Unknown type "uuidd".'),
        expect.stringContaining('Cannot query field "usename" on type "users".'),
      ]),
    );
  });
});

// Apollo's cache cannot know a union's members from the answers alone, so a member absent from the
// table could keep a fragment on that union from matching.
describe("the cache's union members", () => {
  it('are the unions of the schema with all their members', () => {
    const schema = loadSandboxSchema();
    // Members are sorted within each union and the unions by name, so the comparison depends on
    // content and not on the order in the schema.
    const unions = Object.values(schema.getTypeMap())
      .filter(isUnionType)
      .map(
        (union) =>
          [
            union.name,
            union
              .getTypes()
              .map((member) => member.name)
              .sort(),
          ] as const,
      )
      .sort(([a], [b]) => a.localeCompare(b));
    // The spread copies each member list before sorting, because `sort` works in place and would
    // reorder the shared table.
    const known = Object.entries(CMS_POSSIBLE_TYPES)
      .map(([union, members]) => [union, [...members].sort()] as const)
      .sort(([a], [b]) => a.localeCompare(b));
    // Equality works both ways: a union or member new to the schema fails, and so does an entry
    // the schema no longer has.
    expect(known).toEqual(unions);
  });
});
