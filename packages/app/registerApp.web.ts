import { createElement, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { loadPagesNamed } from './navigation/pageContent/firstScreenPages';
import { takeWebAuthorizationReturn } from './platform/identity/identity.web';
import { Root } from './Root';

// Written by index.html's first script (scripts/preloadFirstScreen.ts): the pages of the screen
// this start lands on, whose chunks it is already fetching.
const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

// Imports run where first used (inline requires), so each step below runs its library's modules:
// each in a task of its own, so no start-up task is long on a slow phone.
const START_STEPS: (() => unknown)[] = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-dom/client'),
  () => AppRegistry,
  () => Root,
];

// Each step in a task of its own. A posted message rather than a timer: timers are clamped, and a
// message runs as soon as the thread is free.
function runInTasks(steps: readonly (() => unknown)[]): void {
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    steps[next]!();
    next += 1;
    if (next < steps.length) {
      channel.port2.postMessage(null);
      return;
    }
    channel.port1.close();
  };
  channel.port2.postMessage(null);
}

// Imports run where first used, so the root's modules load before this render, in steps of their
// own, rather than in the entry script's task.
function AppEntry() {
  return createElement(Root);
}

function runApplication(): void {
  AppRegistry.registerComponent(APP_NAME.name, () => AppEntry);
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME.name, {
      rootTag: document.getElementById('root'),
    });
  });
}

// The browser has no native host to start the registered component, so the web build runs it
// itself in the page's root element. As a transition, the first render yields to the browser
// between components instead of running as one long task; the first screen's pages load
// meanwhile, so that screen draws at once rather than a spinner first.
export function registerApp(): void {
  // Before anything reads the address: a sign-in's return opens on the page that started it.
  takeWebAuthorizationReturn();
  const firstScreen = document.documentElement.getAttribute(FIRST_SCREEN_ATTRIBUTE);
  // In a task of its own: the page table's modules need not run in the entry's.
  if (firstScreen) setTimeout(() => loadPagesNamed(firstScreen.split(' ')), 0);
  runInTasks([...START_STEPS, runApplication]);
}
