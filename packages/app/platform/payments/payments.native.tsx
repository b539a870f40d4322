import type { ReactNode } from 'react';

export type StripeProviderProps = { children?: ReactNode };

/**
 * The payment kit's context for the platform pay buttons. The kit is not part of this build yet,
 * so the layer only renders its children; the payment screens set it up behind this same name.
 */
export function StripeProvider({ children }: StripeProviderProps) {
  return <>{children}</>;
}
