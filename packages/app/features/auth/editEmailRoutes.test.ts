/*
 * Pins which step a newly opened change frame starts on, by finding a step's route from its
 * address and passing it to getEditStartRoute. Steps that depend on the current password must fall
 * back to the password check of their own change, while the remaining ones start where they were
 * opened.
 */
import { APP_URL } from '../../constants';
import { EDIT_EMAIL_ROUTES, getEditStartRoute } from './editEmailRoutes';

const urls = APP_URL.modals.myAccount;
const routeOf = (url: string) => EDIT_EMAIL_ROUTES.find((route) => route.url === url);

describe('the step a new change frame starts on', () => {
  it.each([
    [urls.verifyEmailPassword, urls.verifyEmailPassword],
    [urls.verifyPasswordPassword, urls.verifyPasswordPassword],
    [urls.changeEmailWarning, urls.verifyEmailPassword],
    [urls.newEmail, urls.verifyEmailPassword],
    [urls.changePassword, urls.verifyPasswordPassword],
    [urls.verifyNewEmail, urls.verifyNewEmail],
  ])('opened on %s starts on %s', (opened, start) => {
    expect(getEditStartRoute(routeOf(opened))?.url).toBe(start);
  });

  it('leaves an address naming no step to the frame', () => {
    expect(getEditStartRoute(undefined)).toBeUndefined();
  });
});
