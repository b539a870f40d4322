import type { Page } from 'playwright-core';

import type { Harness } from './harness';

export type ThemeMode = 'light' | 'dark';

/** The window the tests draw a width in: a tall phone under 600 px wide, else a laptop's 800 px. */
export function viewportFor(width: number): { width: number; height: number } {
  return { width, height: width < 600 ? 844 : 800 };
}

export interface SignedInOptions {
  /** The window's width, 390 unless given; its height follows `viewportFor`. */
  width?: number;
  /** A height other than the one `viewportFor` gives the width. */
  height?: number;
  /** The theme stored with the sign-in; left out, the record names none. */
  themeMode?: ThemeMode;
  /** Runs before the sign-in is stored, e.g. an init script that must run before its own. */
  beforeSignIn?: (page: Page) => Promise<void> | void;
  /** Runs once the sign-in is stored, before the page navigates: routes, clocks, listeners. */
  prepare?: (page: Page) => Promise<void> | void;
  /** Told of the new page before anything else, e.g. to close it after the test. */
  onPage?: (page: Page) => void;
}

/**
 * Opens `path` (the app's start without one) signed in as the demo collector `email`, in a window
 * of the width asked for, as after a sign-in on an earlier visit.
 */
export function openSignedIn(
  harness: Harness,
  path: string | undefined,
  email: string,
  { width = 390, height, themeMode, beforeSignIn, prepare, onPage }: SignedInOptions = {},
): ReturnType<Harness['openPage']> {
  return harness.openPage(path, {
    beforeNavigate: async (page) => {
      onPage?.(page);
      await page.setViewportSize(height === undefined ? viewportFor(width) : { width, height });
      await beforeSignIn?.(page);
      await harness.signInBeforeLoad(page, email, themeMode ? { themeMode } : undefined);
      await prepare?.(page);
    },
  });
}
