import type { ViewStyle } from 'react-native';

import { IS_WEB } from '../../../../constants';

export type TransformList = NonNullable<Exclude<ViewStyle['transform'], string>>;

/** The web build takes transform entries as plain properties ({ rotate: '90deg' }). */
export function getTransformStyle(transform: TransformList | undefined): ViewStyle | undefined {
  if (!IS_WEB) {
    return { transform };
  }
  if (!transform) return undefined;
  return Object.assign({}, ...transform) as ViewStyle;
}
