import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { lazyPage, loadWithRetry, PAGE_LOAD_RETRY_DELAYS_MS } from './lazyPage';
import { MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, ModalChildrenProvider } from '../modalChildrenContext';
import * as modalComponents from '../modals/modalComponents';
import * as pageComponents from './pageComponents';

function Hello() {
  return <Text>Hello page</Text>;
}

const chunkError = () => new Error('Loading module /_expo/static/js/web/Hello.js failed.');

const mockLink = { offline: false, restored: new Set<() => void>() };
jest.mock('../../platform/network', () => ({
  isDeviceOffline: () => mockLink.offline,
  onLinkRestored: (callback: () => void) => {
    mockLink.restored.add(callback);
    return () => mockLink.restored.delete(callback);
  },
}));

afterEach(() => {
  jest.useRealTimers();
  mockLink.offline = false;
  mockLink.restored.clear();
});

describe('lazyPage', () => {
  it('shows the spinner, then the page, and carries the fields before it loads', async () => {
    const load = jest.fn(async () => ({ Hello }));
    const Page = lazyPage('Hello', load, { APP_URL: '/home/hello', withSafeArea: true });
    expect([Page.displayName, Page.APP_URL, Page.withSafeArea]).toEqual(['Hello', '/home/hello', true]);
    expect(load).not.toHaveBeenCalled();
    render(<Page />);
    expect(screen.getByTestId('pageLoading')).toBeOnTheScreen();
    expect(await screen.findByText('Hello page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of a page it loaded when the page updates afterwards', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount((value) => value + 1)}>{`Pressed ${count}`}</Text>;
    }
    const Page = lazyPage('Counter', async () => ({ Counter }), {});
    function Host() {
      const [, setTick] = useState(0);
      return (
        <>
          <Text onPress={() => setTick((value) => value + 1)}>Update host</Text>
          <Page />
        </>
      );
    }
    render(<Host />);
    fireEvent.press(await screen.findByText('Pressed 0'));
    fireEvent.press(screen.getByText('Update host'));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });

  it('loads again when a chunk fails once, and the page still opens', async () => {
    jest.useFakeTimers();
    const load = jest.fn().mockRejectedValueOnce(chunkError()).mockResolvedValue({ Hello });
    const Page = lazyPage('Hello', load, {});
    render(<Page />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PAGE_LOAD_RETRY_DELAYS_MS[0]!);
    });
    expect(await screen.findByText('Hello page')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers a retry once every attempt failed, and the retry opens the page', async () => {
    jest.useFakeTimers();
    let online = false;
    const load = jest.fn(async () => {
      if (!online) throw chunkError();
      return { Hello };
    });
    const Page = lazyPage('Hello', load, {});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Page />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PAGE_LOAD_RETRY_DELAYS_MS.reduce((a, b) => a + b, 0));
    });
    expect(await screen.findByTestId('pageLoadFailed')).toHaveTextContent(/couldn't be loaded/);
    expect(load).toHaveBeenCalledTimes(PAGE_LOAD_RETRY_DELAYS_MS.length + 1);
    online = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hello page')).toBeOnTheScreen();
  });

  it('says the phone is offline and loads the page by itself once the link is back', async () => {
    jest.useFakeTimers();
    mockLink.offline = true;
    const load = jest.fn(async () => {
      if (mockLink.offline) throw chunkError();
      return { Hello };
    });
    const Page = lazyPage('Hello', load, {});
    render(<Page />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PAGE_LOAD_RETRY_DELAYS_MS.reduce((a, b) => a + b, 0));
    });
    expect(await screen.findByTestId('pageLoadFailed')).toHaveTextContent(/offline/);
    mockLink.offline = false;
    act(() => mockLink.restored.forEach((restored) => restored()));
    expect(await screen.findByText('Hello page')).toBeOnTheScreen();
    expect(mockLink.restored.size).toBe(0);
  });

  it.each([
    ['in a modal layer', true, true],
    ['in a modal opened at its own URL', true, false],
    ['on a full page', false, false],
  ])('%s, the failed block offers Close: %s', async (_where, withClose, isInit) => {
    jest.useFakeTimers();
    const hideActiveModal = jest.fn();
    const Page = lazyPage('Hello', async () => Promise.reject(chunkError()), {});
    const modal = isInit || withClose;
    render(
      modal ? (
        <ModalChildrenProvider
          {...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE}
          hideActiveModal={hideActiveModal}
          isInit={isInit}
        >
          <Page />
        </ModalChildrenProvider>
      ) : (
        <Page />
      ),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(PAGE_LOAD_RETRY_DELAYS_MS.reduce((a, b) => a + b, 0));
    });
    expect(await screen.findByTestId('pageLoadFailed')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    if (!withClose) {
      expect(screen.queryByText('Close')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('Close'));
    expect(hideActiveModal).toHaveBeenCalledTimes(1);
  });

  it('lets an error the page throws while drawing go on to the app boundary', async () => {
    function Broken(): never {
      throw new Error('broken page');
    }
    const Page = lazyPage('Broken', async () => ({ Broken }), {});
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await Page.load();
    expect(() => render(<Page />)).toThrow('broken page');
  });

  it('fails to load a module without the named export', async () => {
    const Page = lazyPage('Missing', async () => ({ Hello }), {});
    await expect(Page.load()).rejects.toThrow('no export Missing');
  });
});

describe('loadWithRetry', () => {
  it('throws the last failure after the last delay', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(loadWithRetry(load, [0, 0])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(3);
  });
});

// The fields sit beside each loader; they must stay those the page module gives its component.
describe.each([
  ['page', pageComponents],
  ['modal template', modalComponents],
])('each %s of the registry', (_kind, registry) => {
  it.each(Object.keys(registry))('%s carries the fields of the module it loads', async (name) => {
    const lazy = registry[name as keyof typeof registry] as ReturnType<typeof lazyPage>;
    const Page = (await lazy.load()) as ReturnType<typeof lazyPage>;
    expect(Page.name === name || Page.displayName === name).toBe(true);
    for (const field of [
      'APP_URL',
      'withSafeArea',
      'NESTED_ROUTES',
      'MODAL_URL',
      'MODAL_STEP_SLUGS',
    ] as const)
      expect([field, lazy[field]]).toEqual([field, Page[field]]);
  });
});
