/*
 * Runs the web share against a faked browser. `useBrowser` installs the globals and returns the
 * list of download clicks, so each test tells a share (no click) from a download (one click) by
 * that list. It has to run before `share`, which reads `navigator`, `document` and `fetch` when
 * called.
 */
import { platformImageShare } from './imageShare.web';

const request = {
  url: 'data:image/png;base64,iVBORw0KGgo=',
  title: '',
  message: '',
  fileName: 'kicks-secured',
};

type Browser = { share?: jest.Mock; canShare?: jest.Mock };

/**
 * Leaving out `share` or `canShare` sets it to undefined, which stands for a browser without that
 * function.
 */
function useBrowser({ share, canShare }: Browser) {
  const clicks: { href: string; download: string }[] = [];
  const link = {
    href: '',
    download: '',
    rel: '',
    // Copies the values at the moment of the click, since every `createElement` call returns this
    // same link object.
    click() {
      clicks.push({ href: link.href, download: link.download });
    },
    remove: jest.fn(),
  };
  Object.assign(globalThis, {
    navigator: { share, canShare },
    document: { createElement: () => link, body: { appendChild: jest.fn() } },
    fetch: jest.fn(async () => ({ blob: async () => new Blob(['png'], { type: 'image/png' }) })),
  });
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
  return clicks;
}

/**
 * Taken while the module loads, before a test replaces the globals, so `afterEach` puts back the
 * real ones.
 */
const saved = { navigator: globalThis.navigator, document: globalThis.document, fetch: globalThis.fetch };
afterEach(() => Object.assign(globalThis, saved));

describe('the web build picture share', () => {
  it('shares the PNG as a file where the browser can', async () => {
    const share = jest.fn(async (_data: ShareData) => undefined);
    const clicks = useBrowser({ share, canShare: jest.fn(() => true) });
    await platformImageShare.share(request);
    const data = share.mock.calls[0]?.[0] as { files: File[] } | undefined;
    expect([data?.files[0]?.name, data?.files[0]?.type]).toEqual(['kicks-secured.png', 'image/png']);
    expect(clicks).toEqual([]);
  });

  // All three cases must end in exactly one download: no `share` function, `canShare` answering
  // false, and a rejection whose name is not AbortError.
  it.each([
    ['the browser has no share sheet', {}],
    ['the browser cannot share files', { share: jest.fn(), canShare: jest.fn(() => false) }],
    [
      'the share is refused',
      {
        share: jest.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
        canShare: jest.fn(() => true),
      },
    ],
  ])('downloads the picture when %s', async (_case, browser: Browser) => {
    const clicks = useBrowser(browser);
    await platformImageShare.share(request);
    expect(clicks).toEqual([{ href: 'blob:picture', download: 'kicks-secured.png' }]);
  });

  it('does nothing more when the user closes the sheet', async () => {
    // The name AbortError alone marks a cancel; another name would lead to the download.
    const share = jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    const clicks = useBrowser({ share, canShare: jest.fn(() => true) });
    await platformImageShare.share(request);
    expect(clicks).toEqual([]);
  });
});
