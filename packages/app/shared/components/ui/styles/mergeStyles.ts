import { StyleSheet, type StyleProp } from 'react-native';

import { IS_WEB } from '../../../../constants';

type StyleEntry<T> = StyleProp<T> | null | undefined | false;

/** The web renderer wants one style object; phones take the list as it is. */
export function mergeStyles<T>(styles: StyleEntry<T>[]): StyleProp<T> {
  if (IS_WEB) {
    return StyleSheet.flatten(styles as StyleProp<T>) as StyleProp<T>;
  }
  return styles as StyleProp<T>;
}
