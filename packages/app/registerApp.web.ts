import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { Root } from './Root';

// The browser has no native host to start the registered component, so the web
// build runs it itself in the page's root element.
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME.name, () => Root);
  AppRegistry.runApplication(APP_NAME.name, {
    rootTag: document.getElementById('root'),
  });
}
