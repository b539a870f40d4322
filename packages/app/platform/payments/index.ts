export type { PlatformPayButtonProps, StripeProviderProps } from './payments';
export { PlatformPayButton, StripeProvider } from './payments';
