/*
 * Checks that the index passes on what the listed constants modules export. Each module is
 * imported whole, and its run-time exports are looked up by name in the index; types do not exist
 * at run time, so they are not covered. A new constants module has to be added to the table below
 * to be checked.
 */
import * as addressConstants from '../features/my-account/constants/addressConstants';
import * as constants from './index';
import * as appUrl from './appUrl';
import * as attributeNames from './attributeNames';
import * as buildConfig from './buildConfig';
import * as communicationPreferences from './communicationPreferences';
import * as devFlags from './devFlags';
import * as errorMessages from './errorMessages';
import * as inventory from './inventory';
import * as layout from './layout';
import * as legacyTrade from './legacyTrade';
import * as limits from './limits';
import * as offers from './offers';
import * as pageTypes from './pageTypes';
import * as platform from './platform';
import * as sizes from './sizes';
import * as themeModes from './themeModes';
import * as tracking from './tracking';

// Callers import from the index only, so a name left out of it is unreachable.
describe('constants index', () => {
  it.each(
    Object.entries({
      addressConstants,
      appUrl,
      attributeNames,
      buildConfig,
      communicationPreferences,
      devFlags,
      errorMessages,
      inventory,
      layout,
      legacyTrade,
      limits,
      offers,
      pageTypes,
      platform,
      sizes,
      themeModes,
      tracking,
    }),
  )('re-exports everything of %s unchanged', (_name, module) => {
    for (const [name, value] of Object.entries(module)) {
      // The array form treats the name as a single key instead of a dotted path.
      expect(constants).toHaveProperty([name]);
      // Compares by identity, so an equal copy of an object or list would fail.
      expect((constants as Record<string, unknown>)[name]).toBe(value);
    }
  });
});
