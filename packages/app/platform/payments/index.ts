export type { StripeProviderProps } from './payments';
export { StripeProvider } from './payments';
