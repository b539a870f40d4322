export { CmsHeader } from './CmsHeader';
export type { CmsHeaderProps } from './CmsHeader';
export { HeaderTopBar, HEADER_SEARCH_BOX_WIDTH } from './HeaderTopBar';
export type { HeaderSearchProps, HeaderTopBarProps } from './HeaderTopBar';
export { HeaderTopBarLeftPart } from './HeaderTopBarLeftPart';
export type { HeaderTopBarLeftPartProps } from './HeaderTopBarLeftPart';
export { HeaderTopBarRightPart } from './HeaderTopBarRightPart';
export type { HeaderTopBarRightPartProps, HeaderUserAvatarProps } from './HeaderTopBarRightPart';
export { HeaderTopBarWrapper } from './HeaderTopBarWrapper';
export {
  getFeatureBarChips,
  getFeatureBarMenuItems,
  getHeaderPrefetchUrls,
  getTopBarMenuItems,
} from './headerLinks';
export type { HeaderLinkActions } from './headerLinks';
