import { createElement, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { loadPagesNamed } from './navigation/pageContent/firstScreenPages';
import { takeWebAuthorizationReturn } from './platform/identity/identity.web';
import { Root } from './Root';

// Written by index.html's first script (scripts/preloadFirstScreen.ts): the pages of the screen
// this start lands on, whose chunks it is already fetching.
const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

// Imports run where first used, so the root's modules load inside this render, after the entry
// script's own task has ended, rather than in it.
function AppEntry() {
  return createElement(Root);
}

// The browser has no native host to start the registered component, so the web build runs it
// itself in the page's root element. As a transition, the first render yields to the browser
// between components instead of running, with the modules it loads, as one long task; the first
// screen's pages load meanwhile, so that screen draws at once rather than a spinner first.
export function registerApp(): void {
  // Before anything reads the address: a sign-in's return opens on the page that started it.
  takeWebAuthorizationReturn();
  const firstScreen = document.documentElement.getAttribute(FIRST_SCREEN_ATTRIBUTE);
  // In a task of its own: the page table's modules need not run in the entry's.
  if (firstScreen) setTimeout(() => loadPagesNamed(firstScreen.split(' ')), 0);
  AppRegistry.registerComponent(APP_NAME.name, () => AppEntry);
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME.name, {
      rootTag: document.getElementById('root'),
    });
  });
}
