export { RudderProvider } from './RudderProvider';
export type { RudderProviderProps } from './RudderProvider';
