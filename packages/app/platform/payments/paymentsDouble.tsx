import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Stands in for the payment kit in tests:
 * jest.mock('<path>/platform/payments/payments', () =>
 *   jest.requireActual('<path>/platform/payments/paymentsDouble'));
 * Platform pay counts as unsupported, as on the web build.
 */
export function StripeProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function PlatformPayButton(_props: {
  wrapperStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
}) {
  return null;
}
