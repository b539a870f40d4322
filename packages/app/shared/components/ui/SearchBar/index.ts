export { SearchBar, SearchBarTextInput } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { useSearchBarLogic } from './useSearchBarLogic';
export { useSearchBarColors, SEARCH_BAR_FOCUSED_BACKGROUND } from './useSearchBarColors';
export type { SearchBarColors } from './useSearchBarColors';
export { getLeftSlotMarginPercent, getClearIconRotation, pickFocusedColor } from './searchBarMaths';
export {
  SEARCH_BAR_HEIGHT,
  SEARCH_BAR_MIN_WIDTH,
  SEARCH_BAR_BUTTON_SIZE,
  SEARCH_BAR_ICON_SIZE,
  SEARCH_BAR_ANIMATION_DURATION,
  SEARCH_BAR_ANIMATION_DELAY,
  SEARCH_BAR_INPUT_TRANSITION,
  SEARCH_BAR_ICON_ROTATE,
} from './searchBarConstants';
