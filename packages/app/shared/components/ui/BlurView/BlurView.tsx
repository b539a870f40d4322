import { BlurView as PlatformBlurView, type BlurTint } from 'expo-blur';
import { View, type ViewProps } from 'react-native';

import { IS_IOS } from '../../../../constants';
import { useReduceTransparency } from './useReduceTransparency';

export const DEFAULT_BLUR_AMOUNT = 10;

export type BlurViewProps = ViewProps & {
  /** 0 to 100. */
  blurAmount?: number;
  /** Drawn instead of the blur while the system asks for reduced transparency. */
  reducedTransparencyFallbackColor?: string;
  tint?: BlurTint;
};

/**
 * A blurred background on iOS. Android's blur needs a separate target view and costs frames, so
 * elsewhere this is a plain view with the same style and children.
 */
export function BlurView({
  blurAmount = DEFAULT_BLUR_AMOUNT,
  reducedTransparencyFallbackColor,
  tint,
  style,
  ...viewProps
}: BlurViewProps) {
  const reduceTransparency = useReduceTransparency(IS_IOS && reducedTransparencyFallbackColor !== undefined);

  if (!IS_IOS) {
    return <View {...viewProps} style={style} />;
  }
  if (reduceTransparency && reducedTransparencyFallbackColor !== undefined) {
    return <View {...viewProps} style={[style, { backgroundColor: reducedTransparencyFallbackColor }]} />;
  }
  return <PlatformBlurView {...viewProps} style={style} intensity={blurAmount} tint={tint} />;
}
