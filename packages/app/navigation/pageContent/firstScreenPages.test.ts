import { loadPagesNamed } from './firstScreenPages';
import { lazyPage } from './lazyPage';

function page(name: string, load: () => Promise<Record<string, unknown>>) {
  return lazyPage(name, load, {});
}

describe('loadPagesNamed', () => {
  it('loads the pages named, and only those', async () => {
    const Welcome = () => null;
    const loads = { WelcomePage: jest.fn(async () => ({ WelcomePage: Welcome })), SignInPage: jest.fn() };
    const pages = [page('WelcomePage', loads.WelcomePage), page('SignInPage', loads.SignInPage)];

    loadPagesNamed(['WelcomePage', 'svgUriLibrary'], pages);
    await pages[0]!.load();

    expect(loads.WelcomePage).toHaveBeenCalledTimes(1);
    expect(loads.SignInPage).not.toHaveBeenCalled();
    expect(pages[0]!.isLoaded()).toBe(true);
    expect(pages[1]!.isLoaded()).toBe(false);
  });

  it('leaves a failed load to the page: no unhandled rejection, and drawing it tries again', async () => {
    jest.useFakeTimers();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const load = jest.fn(async (): Promise<Record<string, unknown>> => {
        throw new Error('offline');
      });
      const failing = page('WelcomePage', load);
      loadPagesNamed(['WelcomePage'], [failing]);
      await jest.runAllTimersAsync();
      expect(failing.isLoaded()).toBe(false);
      const calls = load.mock.calls.length;

      load.mockResolvedValueOnce({ WelcomePage: () => null });
      await failing.load();
      expect(load.mock.calls.length).toBe(calls + 1);
      expect(failing.isLoaded()).toBe(true);
      await Promise.resolve();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      jest.useRealTimers();
    }
  });
});
