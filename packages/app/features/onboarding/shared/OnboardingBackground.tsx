import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../../shared/components/ui/Image/Image';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const onboardingBackground = require('./assets/onboardingBackground.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const onboardingBlur = require('./assets/onboardingBlur.png') as number;

export interface OnboardingBackgroundProps {
  isBlurred?: boolean;
  /** Shows the blurred picture until mounted, so a server-drawn page and its first client render agree. */
  clientOnly?: boolean;
}

const styles = StyleSheet.create({
  image: { position: 'absolute', width: '100%', height: '100%', zIndex: -1 },
});

/** The full-screen picture behind the onboarding pages. */
export function OnboardingBackground({ isBlurred = false, clientOnly = false }: OnboardingBackgroundProps) {
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => setIsMounted(true), []);
  const showsBlur = isBlurred || (clientOnly && !isMounted);
  return (
    <Image
      source={showsBlur ? onboardingBlur : onboardingBackground}
      alt="splash"
      resizeMode="cover"
      style={styles.image}
      testID={showsBlur ? 'onboardingBackground.blurred' : 'onboardingBackground.sharp'}
    />
  );
}
