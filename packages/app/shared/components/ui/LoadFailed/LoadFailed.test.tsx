/*
 * Checks which message the failed-load block shows and when it asks for the data again. The
 * network module is replaced by one backed by the shared `mockLink`: `offline` answers the device
 * check, and `restored` holds the link listeners so a test can fire them by hand. The block reads
 * the offline state once, on its first render, so a test must set `mockLink.offline` before it
 * calls `renderLoadFailed`.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastMessageHandlerContext } from '../../../../provider/toast/toastMessageHandlerContext';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { TypesenseSearchError } from '../../../../search/typesenseSearch';
import { LoadFailed } from './LoadFailed';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * The `mock` prefix matters: Jest hoists the `jest.mock` calls and its Babel plugin rejects
 * factories that use outside variables named otherwise. The factory reads this object only inside
 * functions, so it is not touched before it is set.
 */
const mockLink = { offline: false, restored: new Set<() => void>() };
jest.mock('../../../../platform/network', () => ({
  isDeviceOffline: () => mockLink.offline,
  onLinkRestored: (callback: () => void) => {
    mockLink.restored.add(callback);
    // Handing back a real unsubscribe function is what lets the unmount test see the set become
    // empty.
    return () => mockLink.restored.delete(callback);
  },
}));

/**
 * With no argument `error` is undefined, and the block then goes by the device's state alone.
 */
function renderLoadFailed(error?: unknown) {
  const onRetry = jest.fn();
  const toast = {
    messageConfig: { message: 'Service unavailable', variant: 'error' as const, visible: true },
    onSuccess: jest.fn(),
    onError: jest.fn(),
    dismissError: jest.fn(),
  };
  const view = render(
    <ToastMessageHandlerContext.Provider value={toast}>
      <InStoredTheme themeMode="light">
        <LoadFailed onRetry={onRetry} error={error} />
      </InStoredTheme>
    </ToastMessageHandlerContext.Provider>,
  );
  return { onRetry, toast, view };
}

// `mockLink` outlives each test, so both the flag and any leftover listeners are reset.
beforeEach(() => {
  mockLink.offline = false;
  mockLink.restored.clear();
});

it.each([
  [false, "This page couldn't be loaded. Check your connection and try again."],
  [true, "Your phone is offline. This page will load once it's back online."],
])('offline %s: says why and asks again on Try again', (offline, text) => {
  mockLink.offline = offline;
  const { onRetry, toast } = renderLoadFailed();
  expect(screen.getByText(text)).toBeTruthy();
  // Showing the block must leave the toast alone; dismissing it belongs to the retry.
  expect(toast.dismissError).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  // The failure's toast goes with the retry rather than lingering over the content it brings.
  expect(toast.dismissError).toHaveBeenCalledTimes(1);
});

const FAILED = "This page couldn't be loaded. Check your connection and try again.";
const OFFLINE = "Your phone is offline. This page will load once it's back online.";

// The offline text is expected only where the device is offline and the error carries no answer.
// The two search errors show the difference: the one built with 503 gives the failed text, the one
// without a status gives the offline text, though the device is offline in both.
it.each([
  [
    'an answer from the server, device offline',
    new CombinedGraphQLErrors({ errors: [{ message: 'Service unavailable' }] }),
    true,
    FAILED,
  ],
  [
    'an answer from the server, device online',
    new CombinedGraphQLErrors({ errors: [{ message: 'Service unavailable' }] }),
    false,
    FAILED,
  ],
  [
    'a server error status, device offline',
    new ServerError('Service unavailable', {
      response: new Response('unavailable', { status: 503 }),
      bodyText: 'unavailable',
    }),
    true,
    FAILED,
  ],
  [
    'a search the cluster answered with 503, device offline',
    new TypesenseSearchError('HTTP 503', 503),
    true,
    FAILED,
  ],
  [
    "the chat service's error answer, device offline",
    Object.assign(new Error('code 16'), { status: 500 }),
    true,
    FAILED,
  ],
  ['a search that got no answer, device offline', new TypesenseSearchError('no answer'), true, OFFLINE],
  ['no answer, device offline', new TypeError('Failed to fetch'), true, OFFLINE],
  ['no answer, device online', new TypeError('Failed to fetch'), false, FAILED],
])(
  '%s: blames the link only when no answer came and the device says it is offline',
  (_case, error, offline, text) => {
    mockLink.offline = offline;
    renderLoadFailed(error);
    expect(screen.getByText(text)).toBeTruthy();
  },
);

it('asks again by itself once the link is back, and stops listening when it goes', () => {
  const { onRetry, toast, view } = renderLoadFailed();
  // Plays the link's return by calling the registered listeners. They run the same retry as the
  // button, so the toast is dismissed here too.
  act(() => mockLink.restored.forEach((callback) => callback()));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(toast.dismissError).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(mockLink.restored.size).toBe(0);
});
