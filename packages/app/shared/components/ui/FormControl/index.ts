export { FormControl } from './FormControl';
export type { FormControlProps, FormControlRenderProps } from './FormControl';
