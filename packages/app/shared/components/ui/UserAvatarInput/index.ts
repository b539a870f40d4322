export { UserAvatarInput } from './UserAvatarInput';
export type { UserAvatarInputProps } from './UserAvatarInput';
export { usePickAndUploadImage } from './usePickAndUploadImage';
export type { PickAndUploadImageArgs } from './usePickAndUploadImage';
