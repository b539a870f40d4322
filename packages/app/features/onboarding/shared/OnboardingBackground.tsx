import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../../shared/components/ui/Image/Image';
import { useFirstPaintDone } from '../../../shared/hooks/useFirstPaintDone';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const onboardingBackground = require('./assets/onboardingBackground.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const onboardingBlur = require('./assets/onboardingBlur.png') as number;

export interface OnboardingBackgroundProps {
  isBlurred?: boolean;
  /** Shows the blurred picture until mounted, so a server-drawn page and its first client render agree. */
  clientOnly?: boolean;
}

// Each picture's mean colour: until the picture has loaded its box shows that, not a white flash.
const styles = StyleSheet.create({
  image: { position: 'absolute', width: '100%', height: '100%', zIndex: -1 },
  sharp: { backgroundColor: '#e5d5ee' },
  blurred: { backgroundColor: '#ede2f3' },
});

/** The full-screen picture behind the onboarding pages. */
export function OnboardingBackground({ isBlurred = false, clientOnly = false }: OnboardingBackgroundProps) {
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => setIsMounted(true), []);
  // The picture is decoration behind the text; on the web it waits until the text has painted.
  const firstPaintDone = useFirstPaintDone();
  const showsBlur = isBlurred || (clientOnly && !isMounted);
  return (
    <Image
      source={firstPaintDone ? (showsBlur ? onboardingBlur : onboardingBackground) : undefined}
      alt="splash"
      resizeMode="cover"
      style={[styles.image, showsBlur ? styles.blurred : styles.sharp]}
      testID={showsBlur ? 'onboardingBackground.blurred' : 'onboardingBackground.sharp'}
    />
  );
}
