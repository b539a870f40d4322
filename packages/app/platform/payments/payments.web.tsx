import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type StripeProviderProps = { children?: ReactNode };

export type PlatformPayButtonProps = {
  wrapperStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * The payment kit needs its remote script in a browser, so the web build has no kit context:
 * cards are tokenised through the processor's REST API instead.
 */
export function StripeProvider({ children }: StripeProviderProps) {
  return <>{children}</>;
}

/** Platform pay is not offered in a browser. */
export function PlatformPayButton(_props: PlatformPayButtonProps) {
  return null;
}
