/*
 * Checks the address scrubbing at two levels: `scrubSecretUrls` on single texts, then the crash
 * reporter hooks on whole events and breadcrumbs. One reset link, with an e-mail address and a
 * code in its query, is planted in many places of a sample event, and no trace of either may
 * survive. Harmless queries must come through whole, so the tests guard against cutting too much
 * as well as too little.
 */
import { CRASH_REPORT_OPTIONS, filterCrashBreadcrumb, filterCrashEvent } from './crashReportOptions';
import { scrubSecretUrls } from './secretUrls';

const RESET =
  'https://app.quillory.test/home/create-password?email=sela%40demo.quillory.test&resetCode=482913';

describe('scrubSecretUrls', () => {
  // Two separate rules cut a tail. The page path alone is enough for `?x=1#y`, whose names are
  // harmless, while other pages need a telling name, compared after decoding: `reset%43ode`
  // becomes `resetCode`. The trailing slash is ignored when paths are compared but stays in the
  // result.
  it.each([
    ['the reset link', RESET, 'https://app.quillory.test/home/create-password'],
    [
      'the reset link with a trailing slash',
      `${RESET.replace('?', '/?')}`,
      'https://app.quillory.test/home/create-password/',
    ],
    ['the reset page by path alone', '/home/create-password?x=1#y', '/home/create-password'],
    ['a code in a fragment', 'https://a.test/cb#access_token=abc&state=1', 'https://a.test/cb'],
    [
      'an e-mail parameter anywhere',
      'http://127.0.0.1:8081/home/sign-in?email=a%40b.test',
      'http://127.0.0.1:8081/home/sign-in',
    ],
    ['a token parameter', '/home/verify?token=eyJabc', '/home/verify'],
    ['an encoded secret name', '/x?reset%43ode=1', '/x'],
    [
      'a harmless query',
      '/home/search?collection=closets&sort=newest',
      '/home/search?collection=closets&sort=newest',
    ],
    ['a harmless fragment', 'https://a.test/help#returns', 'https://a.test/help#returns'],
    [
      'an address without a query',
      'https://a.test/home/create-password',
      'https://a.test/home/create-password',
    ],
    ['text that is no address', 'What now? #1 seller', 'What now? #1 seller'],
    [
      'addresses inside a sentence',
      `Navigated from /home/sign-in to ${RESET} and on`,
      'Navigated from /home/sign-in to https://app.quillory.test/home/create-password and on',
    ],
  ])('%s', (_case, given, expected) => {
    expect(scrubSecretUrls(given)).toBe(expected);
  });
});

/**
 * Accepts the e-mail address both percent-encoded and decoded, so a scrub that merely decoded the
 * link would still fail.
 */
const SECRETS = /482913|sela(%40|@)demo/;

describe('the reports sent from the reset page', () => {
  // The shapes the SDK fills in: the page's request, a navigation span, the pageload transaction.
  const event = {
    event_id: '0123456789abcdef0123456789abcdef',
    message: `failed on ${RESET}`,
    request: {
      url: RESET,
      query_string: 'email=sela%40demo.quillory.test&resetCode=482913',
      headers: { Referer: RESET },
    },
    transaction: '/home/create-password',
    contexts: { trace: { data: { url: RESET, 'http.query': '?resetCode=482913' } } },
    spans: [{ description: `GET ${RESET}`, data: { 'http.url': RESET } }],
    breadcrumbs: [{ category: 'navigation', data: { from: '/home/sign-in', to: RESET } }],
    extra: { nested: [{ deeper: { href: RESET } }] },
    timestamp: 1767312000.123,
  };

  it.each([
    ['an error event', CRASH_REPORT_OPTIONS.beforeSend],
    ['a transaction', CRASH_REPORT_OPTIONS.beforeSendTransaction],
  ])('keep neither the code nor the address in %s', (_case, hook) => {
    // The hooks are optional in the options type; the truthy check below makes a missing hook fail
    // the test instead of passing with undefined.
    const sent = hook?.(event);
    expect(sent).toBeTruthy();
    expect(JSON.stringify(sent)).not.toMatch(SECRETS);
    // Fields without an address have to survive, including the numeric timestamp, which the scrub
    // returns as it is.
    expect(sent).toMatchObject({
      event_id: event.event_id,
      timestamp: event.timestamp,
      request: { url: 'https://app.quillory.test/home/create-password' },
      transaction: '/home/create-password',
    });
  });

  // `query_string` is dropped when the address beside it is secret or its own names are; here
  // neither holds, so both fields stay.
  it('keep a harmless query of another page', () => {
    const search = {
      request: { url: 'https://a.test/home/search?sort=newest', query_string: 'sort=newest' },
    };
    expect(filterCrashEvent(search)).toEqual(search);
  });

  it('keep no secret in a navigation breadcrumb', () => {
    const kept = filterCrashBreadcrumb({
      category: 'navigation',
      data: { from: RESET, to: '/home/sign-in' },
    });
    expect(kept).toEqual({
      category: 'navigation',
      data: { from: 'https://app.quillory.test/home/create-password', to: '/home/sign-in' },
    });
  });
});
