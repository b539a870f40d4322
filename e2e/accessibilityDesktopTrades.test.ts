/*
 * Runs the signed-in accessibility tests of the trades group at 1280 px.
 */
import { signedInAccessibilityTests } from './support/signedInScreens';

signedInAccessibilityTests(1280, 'trades');
