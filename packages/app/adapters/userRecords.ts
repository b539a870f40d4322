import type { StandardAttributeValues } from '../hooks/useGetStandardAttributeValues';
import type { ChatUserRecord } from '../provider/streamChat';
import type { TypesenseUserHit } from '../search/typesenseUserHit';

import type { PreferenceCatalogue, UserPreferencesInput } from './userPreferences';

/** The signed-in user as the account screens show them. */
export interface CurrentUserRecord {
  id: string;
  username?: string;
  avatarUrl?: string;
  firstName?: string;
  lastName?: string;
  /** ISO date. */
  birthday?: string;
  phoneNumber?: string;
  bio?: string;
  /** First and last name around one blank, which is there even without names. */
  fullName: string;
  email: string | null;
}

/** Another collector's profile header. */
export interface CollectorProfileRecord {
  id: string;
  username: string;
  avatarUrl?: string;
  isOnline: boolean;
  lastActiveAt?: Date;
  verified: boolean;
}

export interface CreateOfferBrandPreference {
  /** The brand's display text. */
  name: string;
  sizePreference?: number;
  preferred: boolean;
}

/** The partner of an offer being written. */
export interface CreateOfferUserRecord {
  id: string;
  username: string;
  avatarUrl: string;
  isOnline: boolean;
  /** In the catalogue's order. */
  brandPreferences: CreateOfferBrandPreference[];
  defaultSizePreference?: number;
  preferredCondition?: string;
  lastActiveAt?: Date;
}

/** A collector row of search results. */
export interface CollectorItemRecord {
  username: string;
  avatarUrl?: string;
  isOnline: boolean;
  lastActive?: Date;
}

/** A collector row with how well the collector's closet and wishlist match the viewer's. */
export interface CollectorListRecord {
  id: string;
  username: string;
  avatarUrl?: string;
  isOnline: boolean;
  tradesCount: number;
  /** How many of the collector's closet variants are on the viewer's wishlist. */
  hasCount: number;
  /** How many of the collector's wishlist variants are in the viewer's closet. */
  wantsCount: number;
}

type Maybe<T> = T | null | undefined;

export interface AvatarInput {
  path?: Maybe<string>;
}

/** A `CurrentUser` fragment row, as far as the adapters read it. */
export interface CurrentUserInput {
  id?: Maybe<string>;
  username?: Maybe<string>;
  avatar?: Maybe<AvatarInput>;
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  birthday?: Maybe<string>;
  phone_number?: Maybe<string>;
  bio?: Maybe<string>;
  email?: Maybe<string>;
}

/** A `User` fragment row, as far as the adapters read it. */
export interface CollectorProfileInput {
  id?: Maybe<string>;
  username?: Maybe<string>;
  avatar?: Maybe<AvatarInput>;
  is_verified?: Maybe<boolean>;
}

/** The partner row of the create-offer partner query. */
export interface CreateOfferPartnerInput {
  id?: Maybe<string>;
  username?: Maybe<string>;
  avatar?: Maybe<AvatarInput>;
  user_preference?: Maybe<UserPreferencesInput>;
}

export type CreateOfferCatalogue = PreferenceCatalogue &
  Partial<Pick<StandardAttributeValues, 'inventoryCondition'>>;

export interface CreateOfferUserInput {
  partner: Maybe<CreateOfferPartnerInput>;
  attributes: Maybe<CreateOfferCatalogue>;
  streamChatUser?: Maybe<ChatUserRecord>;
}

export interface TypesenseUserCollectorItemInput {
  user: Maybe<Partial<TypesenseUserHit>>;
  streamChatUsers?: Maybe<readonly Maybe<ChatUserRecord>[]>;
}

export interface TypesenseUserCollectionInput extends TypesenseUserCollectorItemInput {
  /** The viewer's own closet product-variant ids. */
  closetProductVariantIds?: Maybe<readonly string[]>;
  /** The viewer's own wishlist product-variant ids. */
  wishlistProductVariantIds?: Maybe<readonly string[]>;
}
