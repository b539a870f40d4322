import './setupChunkLoading';

import { registerApp } from '@quillory/app';

import { loadAppFonts } from './fonts/appFonts';
import { runAfterEntry } from './runAfterEntry';

// Not awaited: the first screen never waits for a font.
loadAppFonts().catch((error: unknown) => console.warn('The app fonts could not be loaded', error));

runAfterEntry(registerApp);
