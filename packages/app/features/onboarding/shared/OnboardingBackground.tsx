import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Image } from '../../../shared/components/ui/Image/Image';
import { useFirstPaintDone } from '../../../shared/utils/afterNextPaint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const onboardingBackground = require('./assets/onboardingBackground.png') as number;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const onboardingBlur = require('./assets/onboardingBlur.png') as number;

export interface OnboardingBackgroundProps {
  isBlurred?: boolean;
  /** Shows the blurred picture until mounted, so a server-drawn page and its first client render agree. */
  clientOnly?: boolean;
}

/** The pictures' mean colour: until a picture has loaded its box shows that, not a white flash. */
export const ONBOARDING_BACKDROP_COLOUR = '#e9dcf1';

const styles = StyleSheet.create({
  image: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    zIndex: -1,
    backgroundColor: ONBOARDING_BACKDROP_COLOUR,
  },
});

/** The full-screen picture behind the onboarding pages. */
export function OnboardingBackground({ isBlurred = false, clientOnly = false }: OnboardingBackgroundProps) {
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => setIsMounted(true), []);
  // Decoration behind the text: the web build fetches it once the text has painted.
  const painted = useFirstPaintDone();
  const showsBlur = isBlurred || (clientOnly && !isMounted);
  return (
    <Image
      source={painted ? (showsBlur ? onboardingBlur : onboardingBackground) : undefined}
      alt="splash"
      resizeMode="cover"
      style={styles.image}
      testID={showsBlur ? 'onboardingBackground.blurred' : 'onboardingBackground.sharp'}
    />
  );
}
