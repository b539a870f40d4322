export { Nudge, useNudgeStyles } from './Nudge';
export type { NudgeProps } from './Nudge';
