/*
 * Runs the signed-in accessibility tests of the catalogue group at 390 px.
 */
import { signedInAccessibilityTests } from './support/signedInScreens';

signedInAccessibilityTests(390, 'catalogue');
