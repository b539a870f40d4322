import { useEffect, useState, useSyncExternalStore } from 'react';

/** The performance mark set once the first screen of a run has been drawn and laid out. */
export const FIRST_SCREEN_MARK = 'quillory:first-screen';
/**
 * The performance mark set when the deferred start-up work is let go; its detail says whether the
 * user's first input or the wait ended it, so a measure of the start-up road can tell the two apart.
 */
export const DEFERRED_START_MARK = 'quillory:deferred-start';
export type DeferredStartCause = 'input' | 'wait';

/**
 * The deferred start-up work waits this long after the first screen has gone idle, or less when
 * the user's first tap (or key) comes sooner and has been answered: what the user waits for goes
 * first. Counting from idle keeps a slow phone still drawing that screen from eating the wait.
 */
export const SETTLE_AFTER_FIRST_SCREEN_MS = 2000;
/** The longest it then waits for an idle moment. */
export const SETTLE_TIMEOUT_MS = 1000;
/** A run whose first screen never draws (a start-up error screen) starts the deferred work after this. */
export const LATEST_DEFERRED_START_MS = 10000;

// Ended gestures: the handlers of the press have run by then, so the answer to it is under way.
const FIRST_INPUT_EVENTS = ['click', 'keyup', 'touchend'] as const;

let marked = false;
let drawn = false;
let settled = false;
let generation = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;
type InputTarget = {
  addEventListener?: (type: string, listener: () => void, options?: { capture: boolean }) => void;
  removeEventListener?: (type: string, listener: () => void, options?: { capture: boolean }) => void;
};

function whenIdle(callback: () => void, timeout?: number): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function')
    requestIdle(callback, timeout === undefined ? undefined : { timeout });
  else setTimeout(callback, 0);
}

/** Settles at the first idle moment after the first input or the wait after the first screen. */
function settleLater(): void {
  const run = generation;
  const target = globalThis as InputTarget;
  const listensForInput = typeof target.addEventListener === 'function';
  let waiting = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = (cause: DeferredStartCause) => {
    if (run !== generation || settled) return;
    settled = true;
    const perf = globalThis.performance as Performance | undefined;
    if (typeof perf?.mark === 'function') perf.mark(DEFERRED_START_MARK, { detail: { cause } });
    notify();
  };
  const stopWaiting = (cause: DeferredStartCause) => {
    if (!waiting) return;
    waiting = false;
    if (timer !== undefined) clearTimeout(timer);
    if (listensForInput)
      for (const type of FIRST_INPUT_EVENTS) target.removeEventListener?.(type, onInput, { capture: true });
    whenIdle(() => settle(cause), SETTLE_TIMEOUT_MS);
  };
  const onInput = () => stopWaiting('input');
  // No timeout here: a phone still drawing the first screen's rows keeps the whole wait, and
  // `LATEST_DEFERRED_START_MS` still bounds it.
  whenIdle(() => {
    if (waiting && run === generation)
      timer = setTimeout(() => stopWaiting('wait'), SETTLE_AFTER_FIRST_SCREEN_MS);
  });
  if (listensForInput)
    for (const type of FIRST_INPUT_EVENTS) target.addEventListener?.(type, onInput, { capture: true });
}

function setDrawn(): void {
  if (drawn) return;
  drawn = true;
  notify();
  settleLater();
}

/**
 * Sets the mark on the frame after the first screen's commit, so the layout it triggered is done.
 * Later screens leave it alone; the start-up benchmark and the work that waits for the first
 * screen (`useFirstScreenDrawn`) wait for it.
 */
export function markFirstScreenDrawn(): void {
  if (marked) return;
  marked = true;
  const perf = globalThis.performance as Performance | undefined;
  const mark = () => {
    if (typeof perf?.mark === 'function') perf.mark(FIRST_SCREEN_MARK);
    setDrawn();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(mark);
  else mark();
}

/** For tests: the next screen drawn sets the mark again. */
export function resetFirstScreenMark(): void {
  marked = false;
  drawn = false;
  settled = false;
  generation += 1;
}

/** For tests: as if the first screen had been drawn and the app had gone idle since. */
export function settleFirstScreenNow(): void {
  marked = true;
  drawn = true;
  settled = true;
  notify();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isDrawn = () => drawn;
const isSettled = () => settled;

/**
 * True once the first screen has been drawn: work the first screen does not show (device
 * registration, for one) waits for it, so it does not compete with that screen for the network
 * and the main thread.
 */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}

/**
 * True from the first idle moment after the first screen was drawn and either the user's first
 * input or `SETTLE_AFTER_FIRST_SCREEN_MS` from that screen going idle (or `LATEST_DEFERRED_START_MS` after mount when no
 * screen ever draws): the start-up work the first screen does not show (device
 * registration, the CMS texts, the live page records, the chat connection on the web) starts
 * then, so it neither delays that screen nor competes with its first answer to a tap.
 */
export function useAfterFirstScreen(): boolean {
  const afterFirstScreen = useSyncExternalStore(subscribe, isSettled, isSettled);
  const [late, setLate] = useState(false);
  useEffect(() => {
    if (afterFirstScreen) return undefined;
    const timer = setTimeout(() => setLate(true), LATEST_DEFERRED_START_MS);
    return () => clearTimeout(timer);
  }, [afterFirstScreen]);
  return afterFirstScreen || late;
}
