export { UserAvatar } from './UserAvatar';
export type { UserAvatarProps } from './UserAvatar';
export {
  USER_AVATAR_MONOGRAM_VARIANTS,
  USER_AVATAR_ONLINE_INDICATOR_OFFSETS,
  USER_AVATAR_ONLINE_INDICATOR_SIZES,
  USER_AVATAR_SIZE,
  USER_AVATAR_SIZES,
  USER_AVATAR_STYLE_VARIANT,
} from './userAvatarSizes';
export type { UserAvatarSize, UserAvatarStyleVariant } from './userAvatarSizes';
