export { TextInputBase } from './TextInputBase';
export type { TextInputBaseProps, TextInputHandle } from './TextInputBase';
