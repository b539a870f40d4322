/*
 * Runs the signed-in accessibility tests of the account group at 390 px, and fails when the app's
 * route table holds a path that the walked screens do not account for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { APP_URL, pathsOf } from '../packages/app/constants/appUrl';
import { routesNotWalked, signedInAccessibilityTests } from './support/signedInScreens';

test('every screen of the route table is walked by axe or said why not', () => {
  assert.deepEqual(routesNotWalked(pathsOf(APP_URL)), []);
});

signedInAccessibilityTests(390, 'account');
