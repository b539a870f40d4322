/*
 * Checks which screen a modal URL falls back to, matched by prefix.
 */
import { modalPageExitUrl } from './modalPageExit';

describe('the screen a modal page closes to', () => {
  it.each([
    ['/account/set-password', '/account/account-access'],
    ['/account/password/verify-password', '/account/account-access'],
    ['/account/email/verify-password', '/account/account-access'],
    ['/account/verify-email', '/account/account-access'],
    ['/account/theme', '/account/dashboard'],
    ['/payment-options/payment-edit', '/account/payment-options'],
    ['/address-book/address-create', '/account/address-book'],
    ['/search/collector-products', '/home/discover'],
  ])('%s closes to %s', (modalUrl, exit) => {
    // /account/verify-email also matches the /account/ prefix of the dashboard; it gives account
    // access only because the exact URLs come first in the list.
    expect(modalPageExitUrl(modalUrl)).toBe(exit);
  });
});
