import { APP_URL } from '../../../constants';
import { useRouter } from '../../../navigation/useRouter';
import { LoadFailed } from '../../../shared/components/ui/LoadFailed';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout';
import { MissingStateNotice } from '../../../shared/features/missing-state/MissingStateNotice';

type ItemList = 'closet' | 'wishlist';

const OWN_LIST_URL: Record<ItemList, string> = {
  closet: APP_URL.home.profile.closet,
  wishlist: APP_URL.home.profile.wishlist,
};

/**
 * What an item editor shows when its link names no item of the user's (none there, someone
 * else's, or no id at all): an empty form would save nothing. It leads to the user's own list.
 */
export function MissingItemNotice({ list }: { list: ItemList }) {
  const router = useRouter();
  return (
    <MobileLayout
      testID={`${list}Editor.missingItem`}
      content={
        <MissingStateNotice
          titleKey="missing-state-item-title"
          descriptionKey={`missing-state-${list}-item-description`}
          actionKey={`missing-state-${list}-action`}
          onAction={() => router.push(OWN_LIST_URL[list])}
          testID={`${list}Editor.missingItem.notice`}
        />
      }
    />
  );
}

/** The item's lookup failed: that is not an item that is not there. */
export function ItemLoadFailed({
  list,
  error,
  onRetry,
}: {
  list: ItemList;
  error?: unknown;
  onRetry: () => void;
}) {
  return (
    <MobileLayout
      testID={`${list}Editor.loadFailed`}
      content={<LoadFailed onRetry={onRetry} error={error} testID={`${list}Editor.loadFailed.block`} />}
    />
  );
}

/**
 * Whether an editor's lookup names no item of the user's: none answered, or another collector's.
 * Without a session (one that just expired) the item is kept: the editor holds its input for the
 * user's return.
 */
export function isMissingItem(hit: { userId?: string } | undefined, userId: string | undefined): boolean {
  if (!hit) return true;
  return Boolean(userId && hit.userId && hit.userId !== userId);
}
