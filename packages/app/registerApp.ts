/*
 * Registers the root component under the app's name with React Native.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { Root } from './Root';

export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME.name, () => Root);
}
