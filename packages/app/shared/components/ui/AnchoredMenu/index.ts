export { AnchoredMenu } from './AnchoredMenu';
export type { AnchoredMenuProps } from './AnchoredMenu';
