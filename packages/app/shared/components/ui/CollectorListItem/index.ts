export { CollectorListItem, CollectorListItemSkeleton } from './CollectorListItem';
export type { CollectorListItemProps } from './CollectorListItem';
export { lastActiveDateToString, useLastActiveTimeString } from './lastActive';
export type { LastActiveMoment } from './lastActive';
