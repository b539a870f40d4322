import { createElement, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { Root } from './Root';

// Imports run where first used, so the root's modules load inside this render, after the entry
// script's own task has ended, rather than in it.
function AppEntry() {
  return createElement(Root);
}

// The browser has no native host to start the registered component, so the web build runs it
// itself in the page's root element. As a transition, the first render yields to the browser
// between components instead of running, with the modules it loads, as one long task.
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME.name, () => AppEntry);
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME.name, {
      rootTag: document.getElementById('root'),
    });
  });
}
