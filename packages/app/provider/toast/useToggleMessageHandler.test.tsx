/*
 * Drives the toast hook through its handlers and a fake clock, checking after each step the config
 * the banner would draw. The first group covers default texts, the hide timer, both dismissals and
 * the stable identity of the handlers. The second reads the context with no provider above it. The
 * last announces a session end, which puts the hook in a state where failures are dropped until
 * that text times out, a success replaces it or the user signs in.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider as FormatterProvider } from 'react-intl';

import { pendingUpdates } from '../../hooks/testSupport/pendingUpdates';
import { announceSessionEnded } from '../auth/sessionEnded';

import { useToastMessageHandlerContext } from './toastMessageHandlerContext';
import { useToggleMessageHandler, type ToastMessageHandler } from './useToggleMessageHandler';

// The hide delay is a setTimeout, so the fake clock has to be in place before a test raises its
// first toast.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because the expiring hide timer sets state, and the result read next must come
 * from the render after it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useToggleMessageHandler', () => {
  it.each([
    ['onSuccess', undefined, { message: 'Saved', variant: 'success' }],
    ['onSuccess', '', { message: 'Saved', variant: 'success' }],
    ['onSuccess', 'Address saved', { message: 'Address saved', variant: 'success' }],
    ['onError', undefined, { message: 'Something didn’t go right', variant: 'error' }],
    ['onError', 'Card declined', { message: 'Card declined', variant: 'error' }],
  ] as const)('%s(%j) shows %j', (handler, message, shown) => {
    const { result } = renderHook(() => useToggleMessageHandler());
    act(() => result.current[handler](message));
    // toEqual compares the whole config, so a plain message that came out marked linkDown: true
    // would fail here too.
    expect(result.current.messageConfig).toEqual({ ...shown, visible: true });
  });

  // Every answered request asks to take a link-down banner down; the handler seldom renders, and
  // React keeps an update that changes nothing until it does.
  it('keeps no update for dismissals that find nothing to hide', () => {
    // Rendered through a named component rather than renderHook, because the count below needs the
    // instance that holds the hook's state.
    let handler: ToastMessageHandler | undefined;
    function Holder() {
      handler = useToggleMessageHandler();
      return null;
    }
    const view = render(<Holder />);
    act(() => handler!.onSuccess('Saved'));
    advance(1500);
    // The toast is a hidden success by now: dismissLinkDown finds no linkDown and dismissError no
    // error, so both hand back the same config object and the hook returns before it sets state.
    for (let answer = 0; answer < 20; answer += 1)
      act(() => {
        handler!.dismissLinkDown?.();
        handler!.dismissError?.();
      });
    expect(pendingUpdates(view.UNSAFE_root.findByType(Holder))).toBe(0);
    expect(handler!.messageConfig).toEqual({ message: 'Saved', variant: 'success', visible: false });
  });

  // Raised at 0, 1000 and 2000 ms, the toasts each restart the countdown, so the banner is still
  // up at 3499 and goes at 3500. Had the first timer survived, it would have hidden the second
  // toast at 1500.
  it('hides 1500 ms after the last message and keeps its text and variant while leaving', () => {
    const { result } = renderHook(() => useToggleMessageHandler());

    act(() => result.current.onError('first'));
    advance(1000);
    act(() => result.current.onError('second'));
    advance(1000);
    act(() => result.current.onError('third'));
    advance(1499);
    expect(result.current.messageConfig).toEqual({ message: 'third', variant: 'error', visible: true });

    advance(1);
    expect(result.current.messageConfig).toEqual({ message: 'third', variant: 'error', visible: false });
  });

  it.each([
    ['onError', 'Service unavailable', false],
    ['onSuccess', 'Address saved', true],
  ] as const)('dismissError after %s(%j) leaves the banner shown: %s', (handler, message, stays) => {
    const { result } = renderHook(() => useToggleMessageHandler());
    act(() => result.current[handler](message));
    act(() => result.current.dismissError?.());
    expect(result.current.messageConfig.visible).toBe(stays);
    // Holds for the hidden banner as well: hiding flips only the visible flag, so the text is
    // still there while the banner slides out.
    expect(result.current.messageConfig.message).toBe(message);
    // A failure after the dismissal shows again.
    act(() => result.current.onError('again'));
    expect(result.current.messageConfig).toEqual({ message: 'again', variant: 'error', visible: true });
  });

  // Only the first case passes the linkDown option. The two offline texts are recognised because
  // they equal the current translations of the link-down keys, so these strings must match the
  // catalogue word for word.
  it.each<[string, boolean, [string, { linkDown: boolean }?]]>([
    ['a failure raised as the link down', false, ['Could not reach us', { linkDown: true }]],
    ['the offline text of a read', false, ['Your phone is offline. Check your connection and try again.']],
    [
      'the offline text of a write',
      false,
      ["It wasn't saved: your phone is offline. Try again once it's back online."],
    ],
    ['a failure the server answered', true, ['Card declined']],
  ])('dismissLinkDown after %s leaves the banner shown: %s', (_case, stays, args) => {
    const { result } = renderHook(() => useToggleMessageHandler());
    act(() => result.current.onError(...args));
    act(() => result.current.dismissLinkDown?.());
    expect(result.current.messageConfig.visible).toBe(stays);
    expect(result.current.messageConfig.message).toBe(args[0]);
  });

  it('dismissLinkDown leaves a success shown, and a later failure of the server is not taken down', () => {
    const { result } = renderHook(() => useToggleMessageHandler());
    act(() => result.current.onSuccess('Address saved'));
    act(() => result.current.dismissLinkDown?.());
    expect(result.current.messageConfig).toEqual({
      message: 'Address saved',
      variant: 'success',
      visible: true,
    });
    // The second failure replaces the whole config instead of merging into it, so the linkDown
    // mark of the first is gone and the dismissal finds nothing to hide.
    act(() => result.current.onError('Offline text first', { linkDown: true }));
    act(() => result.current.onError('Card declined'));
    act(() => result.current.dismissLinkDown?.());
    expect(result.current.messageConfig).toEqual({
      message: 'Card declined',
      variant: 'error',
      visible: true,
    });
  });

  it('keeps onSuccess and onError across renders and text changes, and uses the current texts', () => {
    // The wrapper reads this variable on each render, so assigning new messages and rerendering is
    // enough to change the texts.
    let messages = { saved: 'Gespeichert' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <FormatterProvider locale="en-us" messages={messages}>
        {children}
      </FormatterProvider>
    );
    const { result, rerender } = renderHook(() => useToggleMessageHandler(), { wrapper });
    // Taken once from the first render and called again after the texts change, as a long-lived
    // holder of the handlers would do.
    const { onSuccess, onError } = result.current;

    act(() => onSuccess());
    expect(result.current.messageConfig.message).toBe('Gespeichert');

    messages = { saved: 'Spremljeno' };
    rerender({});
    act(() => onSuccess());

    // The old function finds the new text because an effect copies the current translator into a
    // ref after the render.
    expect(result.current.messageConfig.message).toBe('Spremljeno');
    expect(result.current.onSuccess).toBe(onSuccess);
    expect(result.current.onError).toBe(onError);
  });
});

describe('useToastMessageHandlerContext outside the provider', () => {
  it('holds the hidden initial toast and handlers that do nothing', () => {
    // No wrapper is given, so the hook reads the default value of the context.
    const { result } = renderHook(() => useToastMessageHandlerContext());
    act(() => result.current.onError('ignored'));
    act(() => result.current.onSuccess());
    expect(result.current.messageConfig).toEqual({ message: '', variant: 'success', visible: false });
  });
});

describe('useToggleMessageHandler when the session ends by itself', () => {
  const ENDED = { message: 'Your session has ended. Please sign in again.', variant: 'error' };

  it('says so, and the failures reported right after (what the end cut short) do not replace it', () => {
    const { result } = renderHook(() => useToggleMessageHandler(false));
    // An ordinary failure is already up, which shows that the session-ended text replaces what it
    // finds; the dropping of failures starts only after that text is set.
    act(() => result.current.onError('Card declined'));

    act(() => announceSessionEnded());
    // Without a message this would show the default error text; it is dropped before any text is
    // chosen.
    act(() => result.current.onError());
    act(() => result.current.onError('Not saved'));
    expect(result.current.messageConfig).toEqual({ ...ENDED, visible: true });

    // Once it has gone, failures show again; a success always does.
    advance(1500);
    // The 1500 ms run from the announcement: a dropped failure returns before it touches the
    // timer, so it does not keep the session-ended text up longer.
    act(() => result.current.onError('Not saved'));
    expect(result.current.messageConfig).toEqual({ message: 'Not saved', variant: 'error', visible: true });
    act(() => announceSessionEnded());
    // A success passes the guard and lifts it, replacing the session-ended text at once.
    act(() => result.current.onSuccess('Address saved'));
    expect(result.current.messageConfig).toEqual({
      message: 'Address saved',
      variant: 'success',
      visible: true,
    });
  });

  it('takes the text down as soon as the user is signed in again, and only that text', () => {
    const { result, rerender } = renderHook(
      ({ signedIn }: { signedIn: boolean }) => useToggleMessageHandler(signedIn),
      {
        initialProps: { signedIn: false },
      },
    );
    act(() => announceSessionEnded());
    rerender({ signedIn: true });
    // No time has passed on the clock, so it is the change of signedIn that hid the banner, not
    // the timer.
    expect(result.current.messageConfig).toEqual({ ...ENDED, visible: false });

    rerender({ signedIn: false });
    // The earlier sign-in cleared the session-ended mark, so this failure shows, and the next
    // sign-in has no reason to take it down.
    act(() => result.current.onError('Card declined'));
    rerender({ signedIn: true });
    expect(result.current.messageConfig).toEqual({
      message: 'Card declined',
      variant: 'error',
      visible: true,
    });
  });
});
