import { GraphQLError } from 'graphql';

import { passwordChangeResolvers } from '../identity/passwordChange';
import { passwordResetResolvers } from '../identity/passwordReset';
import { signUpResolvers } from '../identity/signUp';
import type { Role, SandboxContext } from './context';
import { closetResolvers } from './resolvers/closets';
import { hasuraResolvers } from './resolvers/hasura';
import { hygraphResolvers } from './resolvers/hygraph';
import type { FieldResolver } from './resolvers/types';
import { uploadResolvers } from './resolvers/upload';

/**
 * Who may call each root field, which rows it reaches, and what answers it: the engine's
 * permissions in one table. A mutation outside its `roles` is refused as a field the role's
 * schema lacks; a query outside them runs under the row rules (`rowRules.ts`), which give that
 * role no rows. `rows` says which rule applies. A field the schema has and this table lacks
 * stops the sandbox at start-up, so a new root field cannot go out unguarded.
 */
export interface RootFieldPermission {
  roles: readonly Role[];
  rows: string;
  resolve: FieldResolver<unknown, Record<string, unknown>>;
}

/** The types whose fields are root fields: the engine's two roots and the namespaces under them. */
export const ROOT_TYPES = [
  'query_root',
  'mutation_root',
  'Hygraph',
  'LegacyQuery',
  'LegacyMutation',
] as const;
export type RootType = (typeof ROOT_TYPES)[number];

const ANYONE: readonly Role[] = ['anonymous', 'user'];
const USER: readonly Role[] = ['user'];

export const NOT_AVAILABLE_CODE = 'not-available';

/** The answer of a field the sandbox does not serve yet: an error, never made-up data. */
function notAvailable(field: string): FieldResolver<unknown, Record<string, unknown>> {
  return () => {
    throw new GraphQLError(`The field "${field}" is not available in the sandbox yet.`, {
      extensions: { path: `$.selectionSet.${field}`, code: NOT_AVAILABLE_CODE },
    });
  };
}

type Resolvers = Record<string, FieldResolver<unknown, Record<string, unknown>> | undefined>;

function served(map: Resolvers, field: string): FieldResolver<unknown, Record<string, unknown>> {
  const resolve = map[field];
  if (!resolve) throw new Error(`No resolver for the root field "${field}".`);
  return resolve;
}

const query = {
  ...hasuraResolvers.query_root,
  ...closetResolvers.query_root,
} as Resolvers;
const mutation = {
  ...hasuraResolvers.mutation_root,
  ...closetResolvers.mutation_root,
  ...uploadResolvers.mutation_root,
  ...passwordResetResolvers.mutation_root,
  ...passwordChangeResolvers.mutation_root,
  ...signUpResolvers.mutation_root,
} as Resolvers;
const cms = hygraphResolvers.Hygraph as Resolvers;

const open = (rows: string, map: Resolvers, field: string): RootFieldPermission => ({
  roles: ANYONE,
  rows,
  resolve: served(map, field),
});
const own = (rows: string, map: Resolvers, field: string): RootFieldPermission => ({
  roles: USER,
  rows,
  resolve: served(map, field),
});
const later = (roles: readonly Role[], field: string): RootFieldPermission => ({
  roles,
  rows: 'not served yet',
  resolve: notAvailable(field),
});
const namespace = (roles: readonly Role[]): RootFieldPermission => ({
  roles,
  rows: 'the namespace; its fields have their own entries',
  resolve: () => ({}),
});

// Address book: its developer's resolvers replace these three entries at merge.
const ADDRESS_BOOK_MUTATIONS: Record<string, RootFieldPermission> = {
  createAddress: later(USER, 'createAddress'),
  updateAddress: later(USER, 'updateAddress'),
  delete_addresses_by_pk: later(USER, 'delete_addresses_by_pk'),
};

const CMS = 'published content; the DRAFT stage needs the preview token';

export const ROOT_FIELDS: Record<RootType, Record<string, RootFieldPermission>> = {
  query_root: {
    status: open('the one status row', query, 'status'),
    hygraph: namespace(ANYONE),
    legacy: namespace(USER),
    users: own('public columns of all users, private ones of the own row', query, 'users'),
    users_by_pk: own('public columns of all users, private ones of the own row', query, 'users_by_pk'),
    addresses: own('own rows', query, 'addresses'),
    addresses_by_pk: own('own rows', query, 'addresses_by_pk'),
    follows: own('all follows', query, 'follows'),
    user_preferences: own('own rows', query, 'user_preferences'),
    user_preferences_by_pk: own('own rows', query, 'user_preferences_by_pk'),
    communication_preference_groups: open('all groups', query, 'communication_preference_groups'),
    attributes: open('the whole catalogue', query, 'attributes'),
    attributes_by_pk: open('the whole catalogue', query, 'attributes_by_pk'),
    attribute_values: open('the whole catalogue', query, 'attribute_values'),
    attribute_values_by_pk: open('the whole catalogue', query, 'attribute_values_by_pk'),
    products: open('the whole catalogue', query, 'products'),
    products_by_pk: open('the whole catalogue', query, 'products_by_pk'),
    product_variants: open('the whole catalogue', query, 'product_variants'),
    product_variants_by_pk: open('the whole catalogue', query, 'product_variants_by_pk'),
    attribute_selections: open(
      "the catalogue's, and those of closet and wishlist items the role reads",
      query,
      'attribute_selections',
    ),
    // Signed out, only the rows of the exact fingerprint the query names.
    devices: open('own rows; signed out, the named fingerprint only', query, 'devices'),
    devices_by_pk: own('own rows', query, 'devices_by_pk'),
    inventory_items: own(
      "own rows, and others' that are neither DRAFT nor REMOVED",
      query,
      'inventory_items',
    ),
    inventory_items_by_pk: own(
      "own rows, and others' that are neither DRAFT nor REMOVED",
      query,
      'inventory_items_by_pk',
    ),
    inventory_items_aggregate: own(
      "own rows, and others' that are neither DRAFT nor REMOVED",
      query,
      'inventory_items_aggregate',
    ),
    wishlist_items: own('own rows', query, 'wishlist_items'),
    wishlist_items_by_pk: own('own rows', query, 'wishlist_items_by_pk'),
    wishlist_items_aggregate: own('own rows', query, 'wishlist_items_aggregate'),
    offers: later(USER, 'offers'),
    offers_by_pk: later(USER, 'offers_by_pk'),
    offers_aggregate: later(USER, 'offers_aggregate'),
    calculateOfferTotal: later(USER, 'calculateOfferTotal'),
    getCustomer: later(USER, 'getCustomer'),
    getCustomerPaymentMethods: later(USER, 'getCustomerPaymentMethods'),
    connectedAccountPayouts: later(USER, 'connectedAccountPayouts'),
    getExternalAccounts: later(USER, 'getExternalAccounts'),
  },
  mutation_root: {
    // Open: they make or recover a session.
    signUp: open('a new account', mutation, 'signUp'),
    resetPassword: open('the account of the e-mailed code', mutation, 'resetPassword'),
    socialSignUp: later(USER, 'socialSignUp'),
    legacy: namespace(USER),
    registerUserActivity: own('own row', mutation, 'registerUserActivity'),
    update_users_by_pk: own('own row; the avatar must be an own file', mutation, 'update_users_by_pk'),
    update_user_preferences_by_pk: own('own row', mutation, 'update_user_preferences_by_pk'),
    insert_attribute_preferences: own('own preference row', mutation, 'insert_attribute_preferences'),
    delete_attribute_preferences: own('own rows', mutation, 'delete_attribute_preferences'),
    // Signed out, only with a new empty user row made for the device.
    insert_devices_one: open('own rows; the id is made here', mutation, 'insert_devices_one'),
    insert_follows_one: own('the session is the follower', mutation, 'insert_follows_one'),
    delete_follows_by_pk: own('the session is the follower', mutation, 'delete_follows_by_pk'),
    insert_inventory_items_one: own(
      'own rows; pictures must be own uploads',
      mutation,
      'insert_inventory_items_one',
    ),
    update_inventory_items_by_pk: own('own rows', mutation, 'update_inventory_items_by_pk'),
    update_files: own('own files; onto own closet items only', mutation, 'update_files'),
    insert_wishlist_items: own('own rows', mutation, 'insert_wishlist_items'),
    update_wishlist_items_by_pk: own('own rows', mutation, 'update_wishlist_items_by_pk'),
    delete_attribute_selections: own('selections of own items', mutation, 'delete_attribute_selections'),
    insert_attribute_selections: own('selections of own items', mutation, 'insert_attribute_selections'),
    createPresignedUploadPost: own(
      'a post target under the own folder',
      mutation,
      'createPresignedUploadPost',
    ),
    notifyUploadedFile: own('own uploads', mutation, 'notifyUploadedFile'),
    changePassword: own('own account; ends its other sessions', mutation, 'changePassword'),
    ...ADDRESS_BOOK_MUTATIONS,
    createEmailLoginForSocialAccount: later(USER, 'createEmailLoginForSocialAccount'),
    changeEmail: later(USER, 'changeEmail'),
    addSocialAccount: later(USER, 'addSocialAccount'),
    removeSocialAccount: later(USER, 'removeSocialAccount'),
    deleteAccount: later(USER, 'deleteAccount'),
    createStreamChatUserToken: later(USER, 'createStreamChatUserToken'),
    blockUser: later(USER, 'blockUser'),
    insert_reports: later(USER, 'insert_reports'),
    insert_communication_preferences: later(USER, 'insert_communication_preferences'),
    update_communication_preferences_many: later(USER, 'update_communication_preferences_many'),
    update_offers_by_pk: later(USER, 'update_offers_by_pk'),
    createOffer: later(USER, 'createOffer'),
    createPublicOffer: later(USER, 'createPublicOffer'),
    acceptOffer: later(USER, 'acceptOffer'),
    acceptPublicOffer: later(USER, 'acceptPublicOffer'),
    createSetupIntent: later(USER, 'createSetupIntent'),
    updatePaymentMethod: later(USER, 'updatePaymentMethod'),
    removePaymentMethod: later(USER, 'removePaymentMethod'),
    createConnectedAccountPayout: later(USER, 'createConnectedAccountPayout'),
    addBankAccount: later(USER, 'addBankAccount'),
    updateExternalAccount: later(USER, 'updateExternalAccount'),
    deleteExternalAccount: later(USER, 'deleteExternalAccount'),
  },
  Hygraph: {
    pages: open(CMS, cms, 'pages'),
    assets: open(CMS, cms, 'assets'),
    applicationBreakpoints: open(CMS, cms, 'applicationBreakpoints'),
    footerTemplates: open(CMS, cms, 'footerTemplates'),
    tabViewTemplates: open(CMS, cms, 'tabViewTemplates'),
    discoveryFeedTemplates: open(CMS, cms, 'discoveryFeedTemplates'),
    searchFilterTemplates: open(CMS, cms, 'searchFilterTemplates'),
    navigationTemplate: open(CMS, cms, 'navigationTemplate'),
    uiStrings: open(CMS, cms, 'uiStrings'),
    uiStringsConnection: open(CMS, cms, 'uiStringsConnection'),
    page: later(ANYONE, 'page'),
  },
  LegacyQuery: {
    proposal: later(USER, 'proposal'),
  },
  LegacyMutation: {
    confirmTrade: later(USER, 'confirmTrade'),
    userConfirmPackage: later(USER, 'userConfirmPackage'),
    userAuthenticatePackageItem: later(USER, 'userAuthenticatePackageItem'),
  },
};

/** The engine's answer to a field outside the role's schema: as if the field did not exist. */
export function fieldNotFound(type: string, field: string): GraphQLError {
  return new GraphQLError(`field '${field}' not found in type: '${type}'`, {
    extensions: { path: `$.selectionSet.${field}`, code: 'validation-failed' },
  });
}

/** Stage arguments of the CMS answer the DRAFT stage only to a request with the preview token. */
export function assertCmsStage(args: Record<string, unknown>, context: SandboxContext): void {
  if (args.stage === 'DRAFT' && !context.cmsPreview) {
    throw new GraphQLError('The DRAFT stage needs the preview token.', {
      extensions: { code: 'UNAUTHORIZED' },
    });
  }
}
