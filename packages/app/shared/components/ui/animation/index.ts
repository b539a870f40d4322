export * from './engine';
export { withTimingShared } from './withTimingShared';
export type { WithTimingSharedParams } from './withTimingShared';
