export { List } from './List';
export type { ListProps, ListEntry } from './List';
