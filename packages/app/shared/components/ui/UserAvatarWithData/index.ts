export { UserAvatarWithData, getMonogram } from './UserAvatarWithData';
export type { UserAvatarRecord, UserAvatarWithDataProps } from './UserAvatarWithData';
