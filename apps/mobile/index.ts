import './setupChunkLoading';

import { registerApp } from '@quillory/app';

import { loadAppFonts } from './fonts/appFonts';
import { runAfterEntry } from './runAfterEntry';

// Not awaited: the first screen never waits for a font.
loadAppFonts().catch((error: unknown) => console.warn('The app fonts could not be loaded', error));

// Named inside the callback: imports run where first used, so the app's modules that the start-up
// needs run in the task after the entry script's, not in the script's own.
runAfterEntry(() => registerApp());
