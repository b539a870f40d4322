/*
 * Checks that the debug pages are routed only when the developer flag is on.
 */
import { devFeatureFlag } from '../../constants';
import { getLocalRoutes } from '../../navigation/getLocalRoutes';

/**
 * A function, not a constant, so the routes are collected after a test has set the flag.
 */
const routes = () => getLocalRoutes().map((page) => page.APP_URL);

afterEach(() => jest.restoreAllMocks());

describe('the debug routes', () => {
  it('have no page in a build without the developer flag', () => {
    expect(routes()).not.toContain('/debug');
    expect(routes()).not.toContain('/debug/components');
  });

  it('put the component catalogue beside the debug page in developer builds', () => {
    jest.spyOn(devFeatureFlag, 'debug').mockReturnValue(true);
    expect(routes()).toEqual(expect.arrayContaining(['/debug', '/debug/components']));
  });
});
