import type { InventoryStatus, OfferStatus, OfferType } from '../constants';

// The fields of each collection's documents that the data adapters read. Times count Unix
// seconds and prices are dollars, as the collections store them.

/** One item of either side of an offers hit. */
export interface TypesenseOfferHitItem {
  closetItemId?: string;
  productVariantId?: string;
  size?: number | string;
  productName?: string;
  imageUrls?: string[];
  condition?: string;
  boxStatus?: string;
  hasAccessories?: boolean;
  minMarketPrice?: number;
  maxMarketPrice?: number;
}

/** The creator or the receiver of an offers hit. */
export interface TypesenseOfferHitParty {
  userId?: string;
  getStreamUserId?: string;
  username?: string;
  activityStreak?: number;
  avatarPath?: string;
}

export interface TypesenseOfferHit {
  id?: string;
  offerId: string;
  status?: OfferStatus;
  type?: OfferType;
  /** Unix seconds. */
  dateAdded: number;
  /** Dollars; positive when added by the creator, negative when asked from the receiver. */
  cash?: number;
  tradeValuePercentage?: number;
  creatorInventoryItems?: TypesenseOfferHitItem[];
  receiverItems?: TypesenseOfferHitItem[];
  creator: TypesenseOfferHitParty;
  /** Absent on a public offer that nobody has accepted yet. */
  receiver?: TypesenseOfferHitParty | null;
}

export interface TypesenseClosetHit {
  id?: string;
  closetItemId: string;
  userId?: string;
  productId?: string;
  productVariantId?: string;
  condition?: string;
  /** A men's US size. */
  size?: number;
  sizingCategory?: string;
  willingnessToTrade?: string;
  boxStatus?: string;
  hasAccessories?: boolean;
  imageUrls?: string[];
  /** Stored photo paths. */
  pictures?: string[];
  productName?: string;
  minMarketPrice?: number;
  maxMarketPrice?: number;
  note?: string;
  status?: InventoryStatus;
}

export interface TypesenseWishlistHit {
  id?: string;
  wishlistItemId: string;
  userId?: string;
  productId?: string;
  productVariantId?: string;
  condition?: string;
  /** A men's US size. */
  size?: number;
  sizingCategory?: string;
  imageUrls?: string[];
  productName?: string;
  /** The collection carries no minimum price. */
  maxMarketPrice?: number;
}

export interface TypesenseProductHitVariant {
  id: string;
  /** A men's US size. */
  size?: number | string;
  closetUsersCount?: number;
  wishlistUsersCount?: number;
  completedTradesCount?: number;
  minMarketPrice?: number;
  maxMarketPrice?: number;
}

export interface TypesenseProductHit {
  id?: string;
  productId: string;
  name?: string;
  brand?: string;
  mpn?: string;
  model?: string;
  colorway?: string;
  mainColor?: string;
  /** Designer names. */
  collaborators?: string[];
  sizingCategory?: string;
  /** Unix seconds. */
  releaseDate?: number;
  imageUrls?: string[];
  closetUsersCount?: number;
  wishlistUsersCount?: number;
  completedTradesCount?: number;
  offersCount?: number;
  variants?: TypesenseProductHitVariant[];
}
