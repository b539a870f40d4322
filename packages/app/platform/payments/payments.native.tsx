/*
 * Wraps the Stripe kit for phones: a provider hands it the publishable key and merchant
 * identifier, and a pay button asks it whether the device supports platform pay. The button draws
 * nothing at first and appears once the answer is yes and a press handler is given.
 */
import {
  PlatformPay,
  PlatformPayButton as KitPlatformPayButton,
  StripeProvider as KitStripeProvider,
  usePlatformPay,
} from '@stripe/stripe-react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BuildConfig } from '../../constants';

export type StripeProviderProps = { children?: ReactNode };

export type PlatformPayButtonProps = {
  wrapperStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
};

const MERCHANT_IDENTIFIER = 'merchant.com.quillory';

/** The payment kit's context, which its platform pay button needs. */
export function StripeProvider({ children }: StripeProviderProps) {
  return (
    <KitStripeProvider
      publishableKey={BuildConfig.STRIPE_PUBLIC_KEY}
      merchantIdentifier={MERCHANT_IDENTIFIER}
    >
      <>{children}</>
    </KitStripeProvider>
  );
}

export function PlatformPayButton({ wrapperStyles, onPress, children }: PlatformPayButtonProps) {
  const { isPlatformPaySupported } = usePlatformPay();
  const [supported, setSupported] = useState(false);
  useEffect(() => {
    // The answer may arrive after the button has gone or the effect has started anew; this flag
    // makes such a late answer count for nothing.
    let active = true;
    isPlatformPaySupported()
      .then((answer) => {
        // A rejected question is swallowed, so `supported` keeps its value, false from the start,
        // and no button is drawn.
        if (active) setSupported(answer);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [isPlatformPaySupported]);

  // Stands after the hooks, which React needs to run in the same order on every draw.
  if (!supported || !onPress) return null;
  return (
    <View style={wrapperStyles}>
      <KitPlatformPayButton
        type={PlatformPay.ButtonType.SetUp}
        onPress={onPress}
        borderRadius={8}
        style={{ width: '100%', height: 48 }}
      />
      {children}
    </View>
  );
}
