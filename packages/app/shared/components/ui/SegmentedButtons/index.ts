export { SegmentedButtons } from './SegmentedButtons';
export type { SegmentedButtonsProps } from './SegmentedButtons';
