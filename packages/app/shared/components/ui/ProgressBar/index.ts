export { ProgressBar, PROGRESS_BAR_VARIANT } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { clampProgress, getProgressPercentage, formatProgressPercentage } from './progressValue';
