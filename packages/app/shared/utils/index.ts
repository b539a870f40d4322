export { dropRepeats } from './dropRepeats';
export * from './validation';
