export { AlternateTopBar, AlternateTopBarPlaceholder } from './AlternateTopBar';
export { AlternateTopBarLayer } from './AlternateTopBarLayer';
export type {
  AlternateTopBarLeftSlot,
  AlternateTopBarProps,
  AlternateTopBarRightSlot,
  AlternateTopBarTrailingIcon,
  AlternateTopBarUser,
} from './AlternateTopBar';
export {
  AlternateTopBarContext,
  AlternateTopBarProvider,
  DEFAULT_ALTERNATE_TOP_BAR_CONTEXT_DATA,
  useAlternateTopBarContext,
} from './AlternateTopBarContext';
export type { AlternateTopBarContextValue } from './AlternateTopBarContext';
export { AlternateTopBarTitle, TITLE_ANIMATION_STATES } from './AlternateTopBarTitle';
export type { AlternateTopBarTitleData } from './AlternateTopBarTitle';
export { getHeaderOpacity } from './headerOpacity';
export { useHeaderAnimation } from './useHeaderAnimation';
export type { ScrollEventHandler } from './useHeaderAnimation';
