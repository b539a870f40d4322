/*
 * Runs the shared signed-in contrast tests with 390 and 1280.
 */
import { drawnContrastTests } from './support/signedInScreens';

drawnContrastTests([390, 1280]);
