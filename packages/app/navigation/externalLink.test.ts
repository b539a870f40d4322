import { Linking } from 'react-native';

import { EXTERNAL_LINK_REFUSED_LOG_TEXT, openExternalLink } from './externalLink';
import { openExternalLink as openExternalLinkOnWeb } from './externalLink.web';

const OPENED = [
  ['https://quillory.com/about', 'https://quillory.com/about'],
  ['http://127.0.0.1:4010/help', 'http://127.0.0.1:4010/help'],
  ['mailto:support@quillory.com', 'mailto:support@quillory.com'],
  ['tel:+15551234567', 'tel:+15551234567'],
  ['  HTTPS://quillory.com/shop ', 'HTTPS://quillory.com/shop'],
];

const REFUSED = [
  'javascript:alert(document.cookie)',
  ' JavaScript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///etc/passwd',
  'vbscript:msgbox(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  '/home/discover?token=secret-value',
  '//evil.example/path',
  'quillory.com/about',
  '',
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Every console line written, joined, to look for the refused address in it. */
const consoleText = () => warn.mock.calls.flat().map(String).join(' ');

describe('openExternalLink on phones', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The platform mock keeps its calls across tests.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it.each(OPENED)('hands %j to the system', (url, handed) => {
    openExternalLink(url);
    expect(openURL).toHaveBeenCalledWith(handed);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(REFUSED)('ignores %j with one fixed console line that leaves the address out', (url) => {
    openExternalLink(url, true);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(EXTERNAL_LINK_REFUSED_LOG_TEXT);
    if (url.trim()) expect(consoleText()).not.toContain(url.trim());
  });

  it('swallows a refusal of the system, as a tablet without a dialler gives', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('No app for tel:'));
    openExternalLink('tel:+15551234567');
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('openExternalLink on the web build', () => {
  const open = jest.fn();
  const assign = jest.fn();
  const scope = globalThis as unknown as { open?: unknown; location?: unknown };

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    scope.open = open;
    scope.location = { assign };
  });
  afterEach(() => {
    delete scope.open;
    delete scope.location;
  });

  it.each(OPENED)('moves the page to %j, or opens it in a new window when asked', (url, handed) => {
    openExternalLinkOnWeb(url);
    expect(assign).toHaveBeenCalledWith(handed);
    openExternalLinkOnWeb(url, true);
    expect(open).toHaveBeenCalledWith(handed, '_blank', 'noopener,noreferrer');
  });

  it.each(REFUSED)('neither navigates the page nor opens a window for %j', (url) => {
    openExternalLinkOnWeb(url);
    openExternalLinkOnWeb(url, true);
    expect(assign).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([[EXTERNAL_LINK_REFUSED_LOG_TEXT], [EXTERNAL_LINK_REFUSED_LOG_TEXT]]);
  });
});
