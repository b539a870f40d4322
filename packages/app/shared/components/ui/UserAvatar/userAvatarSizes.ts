import type { TypographyVariant } from '../Typography';

export const USER_AVATAR_STYLE_VARIANT = {
  monogram: 'monogram',
  profileImage: 'profile-image',
  avatar: 'avatar',
} as const;

export type UserAvatarStyleVariant =
  (typeof USER_AVATAR_STYLE_VARIANT)[keyof typeof USER_AVATAR_STYLE_VARIANT];

export const USER_AVATAR_SIZE = {
  small: 'small',
  large: 'large',
  bottomNavigation: 'bottomNavigation',
  headerTopBar: 'headerTopBar',
} as const;

export type UserAvatarSize = (typeof USER_AVATAR_SIZE)[keyof typeof USER_AVATAR_SIZE];

/** The avatar's side in pixels. */
export const USER_AVATAR_SIZES: Record<UserAvatarSize, number> = {
  small: 40,
  large: 84,
  bottomNavigation: 24,
  headerTopBar: 30,
};

/** The online dot's side; 0 shows no dot. */
export const USER_AVATAR_ONLINE_INDICATOR_SIZES: Record<UserAvatarSize, number> = {
  small: 8,
  large: 16,
  bottomNavigation: 0,
  headerTopBar: 0,
};

/** How far the dot sits in from the avatar's right and bottom edges. */
export const USER_AVATAR_ONLINE_INDICATOR_OFFSETS: Record<UserAvatarSize, number> = {
  small: 2,
  large: 6,
  bottomNavigation: 0,
  headerTopBar: 0,
};

export const USER_AVATAR_MONOGRAM_VARIANTS: Record<UserAvatarSize, TypographyVariant> = {
  small: 'titleMedium',
  large: 'headlineLarge',
  bottomNavigation: 'titleSmall',
  headerTopBar: 'bodySmall',
};
