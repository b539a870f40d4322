import { GraphQLError } from 'graphql';

import { accountLoginResolvers } from '../identity/accountLogins';
import { passwordChangeResolvers } from '../identity/passwordChange';
import { passwordResetResolvers } from '../identity/passwordReset';
import { signUpResolvers } from '../identity/signUp';
import type { Role, SandboxContext } from './context';
import { accountResolvers } from './resolvers/account';
import { addressResolvers } from './resolvers/addresses';
import { chatResolvers } from './resolvers/chat';
import { closetResolvers } from './resolvers/closets';
import { hasuraResolvers } from './resolvers/hasura';
import { hygraphResolvers } from './resolvers/hygraph';
import { offerResolvers } from './resolvers/offers';
import { legalPageResolvers } from './resolvers/legalPages';
import { paymentResolvers } from './resolvers/payments';
import { profileResolvers } from './resolvers/profiles';
import type { FieldResolver } from './resolvers/types';
import { uploadResolvers } from './resolvers/upload';
import { reviewResolvers } from './resolvers/reviews';
import { tradeResolvers } from './resolvers/trades';
import { walletResolvers } from './resolvers/wallet';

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
  /** False where the sandbox does not serve the field yet: it answers "not available". */
  served: boolean;
  /** The field's own resolver, for namespaces; served fields otherwise take their type's resolver of that name. */
  resolve?: FieldResolver<unknown, Record<string, unknown>>;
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

/** The resolvers of the served root fields, per root type. */
const RESOLVERS: Record<RootType, Resolvers> = {
  query_root: {
    ...hasuraResolvers.query_root,
    ...closetResolvers.query_root,
    ...walletResolvers.query_root,
    ...paymentResolvers.query_root,
    ...offerResolvers.query_root,
    ...profileResolvers.query_root,
    ...tradeResolvers.query_root,
  } as Resolvers,
  mutation_root: {
    ...hasuraResolvers.mutation_root,
    ...closetResolvers.mutation_root,
    ...uploadResolvers.mutation_root,
    ...passwordResetResolvers.mutation_root,
    ...passwordChangeResolvers.mutation_root,
    ...accountLoginResolvers.mutation_root,
    ...signUpResolvers.mutation_root,
    ...walletResolvers.mutation_root,
    ...paymentResolvers.mutation_root,
    ...addressResolvers.mutation_root,
    ...offerResolvers.mutation_root,
    ...profileResolvers.mutation_root,
    ...tradeResolvers.mutation_root,
    ...chatResolvers.mutation_root,
    ...accountResolvers.mutation_root,
  } as Resolvers,
  Hygraph: { ...hygraphResolvers.Hygraph, ...legalPageResolvers.Hygraph } as Resolvers,
  LegacyQuery: tradeResolvers.LegacyQuery as Resolvers,
  LegacyMutation: { ...tradeResolvers.LegacyMutation, ...reviewResolvers.LegacyMutation } as Resolvers,
};

const open = (rows: string): RootFieldPermission => ({ roles: ANYONE, rows, served: true });
const own = (rows: string): RootFieldPermission => ({ roles: USER, rows, served: true });
const namespace = (roles: readonly Role[]): RootFieldPermission => ({
  roles,
  rows: 'the namespace; its fields have their own entries',
  served: true,
  resolve: () => ({}),
});

const CMS = 'published content; the DRAFT stage needs the preview token';
const CARDS = "own rows: the session user's cards and setup intents at the processor";
const WALLET = "own rows: the session user's ledger, payouts and bank accounts";
const OFFERS =
  'offers the session user made or received, and open public offers of no one a block stands between; signed out, open public offers';
const INVENTORY =
  "own rows, and others' that are neither DRAFT nor REMOVED; signed out, the pairs open public offers give";

export const ROOT_FIELDS: Record<RootType, Record<string, RootFieldPermission>> = {
  query_root: {
    status: open('the one status row'),
    hygraph: namespace(ANYONE),
    legacy: namespace(USER),
    users: own('public columns of all users, private ones of the own row'),
    users_by_pk: own('public columns of all users, private ones of the own row'),
    addresses: own('own rows'),
    addresses_by_pk: own('own rows'),
    follows: own('all follows'),
    user_blocks: own('the blocks the session user stands in, either side'),
    user_preferences: own('own rows'),
    user_preferences_by_pk: own('own rows'),
    communication_preference_groups: open('all groups'),
    attributes: open('the whole catalogue'),
    attributes_by_pk: open('the whole catalogue'),
    attribute_values: open('the whole catalogue'),
    attribute_values_by_pk: open('the whole catalogue'),
    products: open('the whole catalogue'),
    products_by_pk: open('the whole catalogue'),
    product_variants: open('the whole catalogue'),
    product_variants_by_pk: open('the whole catalogue'),
    attribute_selections: open("the catalogue's, and those of closet and wishlist items the role reads"),
    // Signed out, only the rows of the exact fingerprint the query names.
    devices: open('own rows; signed out, the named fingerprint only'),
    devices_by_pk: own('own rows'),
    inventory_items: open(INVENTORY),
    inventory_items_by_pk: open(INVENTORY),
    inventory_items_aggregate: open(INVENTORY),
    wishlist_items: own('own rows'),
    wishlist_items_by_pk: own('own rows'),
    wishlist_items_aggregate: own('own rows'),
    calculateOfferTotal: own("the session user's own checkout; another's address counts as none"),
    offers: open(OFFERS),
    offers_by_pk: open(OFFERS),
    offers_aggregate: open(OFFERS),
    getCustomer: own(WALLET),
    getCustomerPaymentMethods: own(CARDS),
    connectedAccountPayouts: own(WALLET),
    getExternalAccounts: own(WALLET),
  },
  mutation_root: {
    // Open: they make or recover a session.
    signUp: open('a new account'),
    resetPassword: open('the account of the e-mailed code'),
    // A provider login no account holds has no user id: its bearer is anonymous.
    socialSignUp: open("a new account for the bearer token's provider login only"),
    legacy: namespace(USER),
    registerUserActivity: own('own row'),
    update_users_by_pk: own('own row; the avatar must be an own file'),
    update_user_preferences_by_pk: own('own row'),
    insert_attribute_preferences: own('own preference row'),
    delete_attribute_preferences: own('own rows'),
    // Signed out, only with a new empty user row made for the device.
    insert_devices_one: open('own rows; the id is made here'),
    insert_follows_one: own('the session is the follower'),
    delete_follows_by_pk: own('the session is the follower'),
    insert_inventory_items_one: own('own rows; pictures must be own uploads'),
    update_inventory_items_by_pk: own('own rows'),
    update_files: own('own files; onto own closet items only'),
    insert_wishlist_items: own('own rows'),
    update_wishlist_items_by_pk: own('own rows'),
    delete_attribute_selections: own('selections of own items'),
    insert_attribute_selections: own('selections of own items'),
    createPresignedUploadPost: own('a post target under the own folder'),
    notifyUploadedFile: own('own uploads'),
    changePassword: own('own account; ends its other sessions'),
    createAddress: own('own rows; validated, the verdict kept for the next save'),
    updateAddress: own('own rows; validated, the verdict kept for the next save'),
    delete_addresses_by_pk: own('own rows'),
    createEmailLoginForSocialAccount: own("own account; only the account's own address"),
    changeEmail: own('own account; needs its current address and password'),
    addSocialAccount: own('own account; a provider login no other account holds'),
    removeSocialAccount: own('own account; never its only login'),
    resendVerificationEmail: own("own account's address; a few an hour"),
    deleteAccount: own('own account; refused while a trade of the user is under way'),
    blockUser: own('the session is the blocker'),
    insert_reports: own('the session is the reporter'),
    createStreamChatUserToken: own("a chat token for the session's own chat user"),
    createSearchUserKey: own("a scoped search key for the session's own documents"),
    insert_communication_preferences: own('own preference row; one row per group'),
    update_communication_preferences_many: own('own rows; a filter without conditions changes nothing'),
    createOffer: own('the session gives only its own open items, pays with its own card and address'),
    createPublicOffer: own('the session gives only its own open items, pays with its own card and address'),
    update_offers_by_pk: own(
      'the receiver declines an open private offer, the creator withdraws an open offer',
    ),
    acceptOffer: own('the receiver of an open private offer, with own address and card'),
    acceptPublicOffer: own('anyone but the creator, with own open closet items for every wanted variant'),
    createSetupIntent: own(CARDS),
    updatePaymentMethod: own(CARDS),
    removePaymentMethod: own(CARDS),
    createConnectedAccountPayout: own(WALLET),
    addBankAccount: own(WALLET),
    updateExternalAccount: own(WALLET),
    deleteExternalAccount: own(WALLET),
  },
  Hygraph: {
    pages: open(CMS),
    assets: open(CMS),
    applicationBreakpoints: open(CMS),
    footerTemplates: open(CMS),
    tabViewTemplates: open(CMS),
    discoveryFeedTemplates: open(CMS),
    searchFilterTemplates: open(CMS),
    navigationTemplate: open(CMS),
    uiStrings: open(CMS),
    uiStringsConnection: open(CMS),
    page: open(CMS),
  },
  LegacyQuery: {
    proposal: own("the trade of an offer, to its two traders; others' e-mails stay hidden"),
  },
  LegacyMutation: {
    confirmTrade: own('the trader whose payment failed, with own customer and card'),
    userConfirmPackage: own("the reviewer's own trade: the partner's package, once every item is decided"),
    userAuthenticatePackageItem: own("the reviewer's own trade: an item the centre found issues with"),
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

/** The resolver of a root field: its own, its type's served one, or the "not available" refusal. */
export function resolverOf(
  typeName: RootType,
  field: string,
): FieldResolver<unknown, Record<string, unknown>> {
  const permission = ROOT_FIELDS[typeName][field];
  if (!permission)
    throw new Error(`The root field ${typeName}.${field} has no entry in the permission table.`);
  if (!permission.served) return notAvailable(field);
  const resolve = permission.resolve ?? RESOLVERS[typeName][field];
  if (!resolve) throw new Error(`The root field ${typeName}.${field} is marked served but has no resolver.`);
  return resolve;
}
