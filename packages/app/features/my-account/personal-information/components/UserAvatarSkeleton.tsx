import { Skeleton } from '../../../../shared/components/ui/Skeleton/Skeleton';

export const USER_AVATAR_SKELETON_SIZE = 90;

/** The round placeholder of the avatar input. */
export function UserAvatarSkeleton() {
  return (
    <Skeleton
      width={USER_AVATAR_SKELETON_SIZE}
      height={USER_AVATAR_SKELETON_SIZE}
      radius={USER_AVATAR_SKELETON_SIZE / 2}
    />
  );
}
