import { EditWrapper } from '../EditWrapper';
import { OnlineIndicatorWrapper } from '../OnlineIndicatorWrapper';
import {
  USER_AVATAR_MONOGRAM_VARIANTS,
  USER_AVATAR_ONLINE_INDICATOR_OFFSETS,
  USER_AVATAR_ONLINE_INDICATOR_SIZES,
  USER_AVATAR_SIZE,
  USER_AVATAR_SIZES,
  USER_AVATAR_STYLE_VARIANT,
  UserAvatar,
  type UserAvatarSize,
} from '../UserAvatar';

/** Whatever the caller knows of the user; all of it may be missing. */
export type UserAvatarRecord = {
  avatarUrl?: string | null;
  username?: string | null;
  isOnline?: boolean | null;
};

export type UserAvatarWithDataProps = {
  user?: UserAvatarRecord | null;
  size?: UserAvatarSize;
  isEditable?: boolean;
};

/** The first two characters of a username as written; whole characters, so an emoji stays whole. */
export function getMonogram(username: string | null | undefined): string {
  return Array.from(username ?? '')
    .slice(0, 2)
    .join('');
}

/** A user's avatar: their photo, else a monogram of their name, else a generic icon. */
export function UserAvatarWithData({
  user,
  size = USER_AVATAR_SIZE.small,
  isEditable = false,
}: UserAvatarWithDataProps) {
  const pixels = USER_AVATAR_SIZES[size];
  const monogram = user ? getMonogram(user.username) : '';
  let look;
  if (user?.avatarUrl) {
    look = (
      <UserAvatar
        styleVariant={USER_AVATAR_STYLE_VARIANT.profileImage}
        size={pixels}
        profileImage={user.avatarUrl}
        // Shown instead when the photo cannot be loaded.
        monogram={monogram}
        typographyVariant={USER_AVATAR_MONOGRAM_VARIANTS[size]}
      />
    );
  } else if (monogram !== '') {
    look = (
      <UserAvatar
        styleVariant={USER_AVATAR_STYLE_VARIANT.monogram}
        size={pixels}
        monogram={monogram}
        typographyVariant={USER_AVATAR_MONOGRAM_VARIANTS[size]}
      />
    );
  } else {
    look = <UserAvatar styleVariant={USER_AVATAR_STYLE_VARIANT.avatar} size={pixels} />;
  }
  return (
    <OnlineIndicatorWrapper
      isOnline={user?.isOnline === true}
      wrapperSize={pixels}
      size={USER_AVATAR_ONLINE_INDICATOR_SIZES[size]}
      offset={USER_AVATAR_ONLINE_INDICATOR_OFFSETS[size]}
    >
      <EditWrapper avatarSize={pixels} isEditable={isEditable}>
        {look}
      </EditWrapper>
    </OnlineIndicatorWrapper>
  );
}
