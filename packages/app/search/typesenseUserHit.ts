/** One collector of the users collection, as the data adapters read it. */
export interface TypesenseUserHit {
  userId: string;
  username?: string;
  /** A stored media path. */
  avatarPath?: string;
  /** Unix seconds; 0 when the collector was never active. */
  lastActive?: number;
  completedTradesCount?: number;
  /** The collector's chat user id. */
  getStreamUserId?: string;
  closetProductVariantIds?: string[];
  wishlistProductVariantIds?: string[];
}
