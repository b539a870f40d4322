/** One collector of the users collection, as the data adapters read it. */
export interface TypesenseUserHit {
  id?: string;
  userId: string;
  name?: string;
  username?: string;
  /** A stored media path. */
  avatarPath?: string;
  activityStreak?: number;
  /** Unix seconds; 0 when the collector was never active. */
  lastActive?: number;
  completedTradesCount?: number;
  /** The collector's chat user id. */
  getStreamUserId?: string;
  closetProductVariantIds?: string[];
  wishlistProductVariantIds?: string[];
  brandPreferences?: { name?: string; preferred?: boolean }[];
  // Only the signed-in user's own record carries these (the user-products request asks for them).
  closetProductIds?: string[];
  wishlistProductIds?: string[];
  defaultSizePreference?: number;
  onlyAcceptSizeMatch?: boolean;
  onlyAcceptWishlistMatch?: boolean;
}
