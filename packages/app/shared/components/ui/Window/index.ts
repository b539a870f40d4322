export { Window } from './Window';
export type { WindowProps } from './Window';
