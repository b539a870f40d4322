/*
 * Checks the dashboard's text helpers against the app's default messages, so the expected strings
 * are full lines and not message keys.
 */
import { DEFAULT_UI_MESSAGES } from '../../../localisation/messages/defaultUiMessages';

import { getAccountAccessTexts, getPersonalTexts, getWalletBalanceText } from './dashboardTexts';

/**
 * An unknown key comes back as itself, so a missing message shows up in the failed comparison.
 */
const uiMessages = (key: string) => DEFAULT_UI_MESSAGES[key] ?? key;

describe('dashboard texts', () => {
  // The second case lists Apple first and still expects Google first: the order is fixed by the
  // helper, not by the token. Facebook has no entry there and reads as no linked account.
  it.each([
    [['auth0', 'google-oauth2'], 'Password: *********', 'Linked Account(s): Google'],
    [['apple', 'google-oauth2', 'auth0'], 'Password: *********', 'Linked Account(s): Google & Apple'],
    [['apple'], 'Password not set', 'Linked Account(s): Apple'],
    [['facebook'], 'Password not set', 'Linked Account(s): No linked account'],
    [undefined, 'Password not set', 'Linked Account(s): No linked account'],
  ])('reads the providers %j as "%s" and "%s"', (providers, password, linked) => {
    expect(getAccountAccessTexts(uiMessages, providers, true)).toEqual({ password, linkedAccounts: linked });
  });

  it('says nothing is set without an ID token', () => {
    expect(getAccountAccessTexts(uiMessages, ['auth0'], false)).toEqual({
      password: 'Password not set',
      linkedAccounts: 'No linked account',
    });
  });

  it.each([
    [128450, '$1,284.50'],
    [-1234, '-$12.34 amount owed'],
    [null, '$0.00'],
  ])('shows a balance of %p cents as "%s"', (balance, text) => {
    expect(getWalletBalanceText(uiMessages, balance)).toBe(text);
  });

  it('reads a birthday as a calendar day and fills what is missing with a dash', () => {
    // The absent last name must leave no trailing space.
    expect(getPersonalTexts({ firstName: 'Ivo', birthday: '1990-03-04' })).toEqual({
      name: 'Ivo',
      phoneNumber: '-',
      birthday: '03/04/1990',
      email: '-',
    });
    expect(getPersonalTexts(null).name).toBe('-');
  });
});
