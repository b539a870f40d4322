export { IconLocal } from './IconLocal';
export type { IconLocalProps } from './IconLocal';
export { LOCAL_ICON_NAMES } from './localIcons';
export type { LocalIconName } from './localIcons';
