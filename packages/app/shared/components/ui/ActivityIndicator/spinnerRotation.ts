import type { ViewStyle } from 'react-native';

/**
 * The rotation as a style: a transform list on phones, one merged entry on the web build (as
 * `getTransformStyle` does), written out here because it runs on the display thread.
 */
export function getSpinnerRotationStyle(degrees: number, isWeb: boolean): ViewStyle {
  'worklet';
  const rotation = { rotate: `${degrees}deg` };
  return isWeb ? (rotation as ViewStyle) : { transform: [rotation] };
}
