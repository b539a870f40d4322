import './setupChunkLoading';

import { registerApp } from '@quillory/app';

import { loadAppFonts } from './fonts/appFonts';
import { runAfterEntry } from './runAfterEntry';

// Not awaited: the first screen never waits for a font.
loadAppFonts().catch((error: unknown) => console.warn('The app fonts could not be loaded', error));

// Imports run where first used: named inside the callback, the app's start-up modules run in the
// task after the entry script's, and the start itself in the one after that, so that on a slow
// phone none of the three is a long task.
runAfterEntry(() => {
  const start = registerApp;
  runAfterEntry(start);
});
