export {
  CollapsibleHeader,
  CollapsibleHeaderContext,
  CollapsibleHeaderProvider,
  CollapsibleHeaderWrapper,
  useCollapsibleHeaderContext,
  useCollapsibleHeaderScrollHandler,
} from './CollapsibleHeaderProvider';
export type { CollapsibleHeaderContextValue } from './CollapsibleHeaderProvider';
export {
  getCollapsedOffset,
  getContainerHeight,
  getContentAreaHeight,
  getNextHeaderHeight,
} from './collapsibleHeaderMaths';
