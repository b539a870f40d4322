export { ListItemImage } from './ListItemImage';
export type { ListItemImageProps, ListItemImageIcon } from './ListItemImage';
