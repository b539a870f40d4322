// Metro and jest pick payments.native.tsx or payments.web.tsx; the type checker reads this.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type StripeProviderProps = { children?: ReactNode };

export type PlatformPayButtonProps = {
  wrapperStyles?: StyleProp<ViewStyle>;
  /** What a press does; without it no platform pay offer is drawn. */
  onPress?: () => void;
  /** Drawn after the offer, only when there is one (the hosts put an "or" separator here). */
  children?: ReactNode;
};

export declare function StripeProvider(props: StripeProviderProps): ReactElement;

/** The platform's own pay button (Apple Pay, Google Pay) where the device supports it, else nothing. */
export declare function PlatformPayButton(props: PlatformPayButtonProps): ReactElement | null;
