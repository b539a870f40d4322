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
/** The longest it then waits for an idle moment (after the user has been still, see `whenCalm`). */
export const SETTLE_TIMEOUT_MS = 1000;
/**
 * The deferred work starts at the latest this long after the first screen was drawn, calm or not.
 * Counting from the draw, not from mount, keeps a slow load from letting it go before that
 * screen has answered its first tap.
 */
export const LATEST_DEFERRED_START_MS = 10000;
/** A run whose first screen never draws (a start-up error screen) starts the deferred work after this. */
export const NO_FIRST_SCREEN_START_MS = 30000;

/**
 * Deferred work and the answers it brings wait until the user has not scrolled, touched or typed
 * for this long: a re-render or a long write in the middle of a scroll is a dropped frame.
 */
export const QUIET_AFTER_ACTIVITY_MS = 500;

// Ended gestures: the handlers of the press have run by then, so the answer to it is under way.
const FIRST_INPUT_EVENTS = ['click', 'keyup', 'touchend'] as const;
// Scroll events do not bubble, but a capturing listener on the window sees every scroll box's.
const ACTIVITY_EVENTS = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

let marked = false;
let drawn = false;
let settled = false;
let generation = 0;
let noScreenTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;
type ListenerOptions = { capture: boolean; passive?: boolean };
type InputTarget = {
  addEventListener?: (type: string, listener: () => void, options?: ListenerOptions) => void;
  removeEventListener?: (type: string, listener: () => void, options?: ListenerOptions) => void;
};

function whenIdle(callback: () => void, timeout?: number): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function')
    requestIdle(callback, timeout === undefined ? undefined : { timeout });
  else setTimeout(callback, 0);
}

let lastActivityAt = Number.NEGATIVE_INFINITY;
let tracksActivity = false;
const noteActivity = () => {
  lastActivityAt = Date.now();
};

function trackActivity(): void {
  const target = globalThis as InputTarget;
  if (tracksActivity || typeof target.addEventListener !== 'function') return;
  tracksActivity = true;
  for (const type of ACTIVITY_EVENTS)
    target.addEventListener(type, noteActivity, { capture: true, passive: true });
}

/**
 * Runs `callback` at an idle moment once the user has been still for `QUIET_AFTER_ACTIVITY_MS`
 * (a scroll, touch or key puts it off again), so deferred work and the re-render its answer
 * brings stay out of a scroll. `timeout` bounds only the wait for an idle moment. Returns a
 * cancel function.
 */
export function whenCalm(callback: () => void, timeout?: number): () => void {
  trackActivity();
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (cancelled) return;
    const stillFor = Date.now() - lastActivityAt;
    if (stillFor < QUIET_AFTER_ACTIVITY_MS) {
      timer = setTimeout(() => whenIdle(attempt, timeout), QUIET_AFTER_ACTIVITY_MS - stillFor);
      return;
    }
    callback();
  };
  whenIdle(attempt, timeout);
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The longest the release of one caller of `useAfterFirstScreen` waits for the one before. */
export const RELEASE_TURN_TIMEOUT_MS = 300;

// The callers still waiting for the deferred start, in the order they asked.
const waitingReleases = new Set<() => void>();
let releasing = false;

/**
 * Lets the waiting callers go one per task: the first at once, each next one at the idle moment
 * after the one before (its render and the work it starts), so no single task renders them all.
 */
function releaseInTurns(): void {
  if (releasing) return;
  const next = waitingReleases.values().next();
  if (next.done) return;
  waitingReleases.delete(next.value);
  next.value();
  if (waitingReleases.size === 0) return;
  releasing = true;
  const run = generation;
  let went = false;
  const goOn = () => {
    if (went) return;
    went = true;
    clearTimeout(timer);
    releasing = false;
    if (run === generation) releaseInTurns();
  };
  // An idle moment, or at the latest the timeout: a phone that never idles still gets them all.
  const timer = setTimeout(goOn, RELEASE_TURN_TIMEOUT_MS);
  whenIdle(goOn, RELEASE_TURN_TIMEOUT_MS);
}

function releaseAllNow(): void {
  const all = [...waitingReleases];
  waitingReleases.clear();
  for (const release of all) release();
}

function settle(run: number, cause: DeferredStartCause): void {
  if (run !== generation || settled) return;
  settled = true;
  if (noScreenTimer !== undefined) clearTimeout(noScreenTimer);
  const perf = globalThis.performance as Performance | undefined;
  if (typeof perf?.mark === 'function') perf.mark(DEFERRED_START_MARK, { detail: { cause } });
  notify();
  releaseInTurns();
}

/** Starts the wait for a run whose first screen may never draw; once per run. */
function waitForNoScreen(): void {
  if (noScreenTimer !== undefined || drawn || settled) return;
  const run = generation;
  noScreenTimer = setTimeout(() => {
    if (!drawn) settle(run, 'wait');
  }, NO_FIRST_SCREEN_START_MS);
}

/**
 * Settles at the first calm moment (idle, the user still) after the first input or the wait after
 * the first screen, and at the latest `LATEST_DEFERRED_START_MS` after that screen.
 */
function settleLater(): void {
  const run = generation;
  trackActivity();
  const target = globalThis as InputTarget;
  const listensForInput = typeof target.addEventListener === 'function';
  let waiting = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  setTimeout(() => settle(run, 'wait'), LATEST_DEFERRED_START_MS);
  const stopWaiting = (cause: DeferredStartCause) => {
    if (!waiting) return;
    waiting = false;
    if (timer !== undefined) clearTimeout(timer);
    if (listensForInput)
      for (const type of FIRST_INPUT_EVENTS) target.removeEventListener?.(type, onInput, { capture: true });
    whenCalm(() => settle(run, cause), SETTLE_TIMEOUT_MS);
  };
  const onInput = () => stopWaiting('input');
  // No timeout here: a phone still drawing the first screen's rows keeps the whole wait;
  // `LATEST_DEFERRED_START_MS` still bounds it.
  whenIdle(() => {
    if (waiting && run === generation)
      timer = setTimeout(() => stopWaiting('wait'), SETTLE_AFTER_FIRST_SCREEN_MS);
  });
  if (listensForInput)
    for (const type of FIRST_INPUT_EVENTS) target.addEventListener?.(type, onInput, { capture: true });
}

/** `whenCalm` as a promise. */
export function untilCalm(timeout?: number): Promise<void> {
  return new Promise((resolve) => whenCalm(resolve, timeout));
}

let calmTurns: Promise<void> = Promise.resolve();

/**
 * Resolves at a calm moment after every earlier caller's turn has come: work that many screens
 * start in one commit (a request each) then runs one piece per idle task, not all in one.
 */
export function nextCalmTurn(): Promise<void> {
  const turn = calmTurns.then(() => untilCalm());
  calmTurns = turn;
  return turn;
}

function setDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (noScreenTimer !== undefined) clearTimeout(noScreenTimer);
  noScreenTimer = undefined;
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
  lastActivityAt = Number.NEGATIVE_INFINITY;
  calmTurns = Promise.resolve();
  if (noScreenTimer !== undefined) clearTimeout(noScreenTimer);
  noScreenTimer = undefined;
  marked = false;
  drawn = false;
  settled = false;
  releasing = false;
  waitingReleases.clear();
  generation += 1;
}

/** For tests: as if the first screen had been drawn and the app had gone idle since. */
export function settleFirstScreenNow(): void {
  marked = true;
  drawn = true;
  settled = true;
  notify();
  releaseAllNow();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isDrawn = () => drawn;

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
 * input or `SETTLE_AFTER_FIRST_SCREEN_MS` from that screen going idle (or `NO_FIRST_SCREEN_START_MS`
 * after mount when no screen ever draws): the start-up work the first screen does not show (device
 * registration, the CMS texts, the live page records, the chat connection on the web) starts
 * then, so it neither delays that screen nor competes with its first answer to a tap. Each caller
 * turns true in its own task (`releaseInTurns`), so their renders do not add up to one long task.
 */
export function useAfterFirstScreen(): boolean {
  useEffect(waitForNoScreen, []);
  const [gate] = useState(createReleaseGate);
  return useSyncExternalStore(gate.subscribe, gate.isReleased, gate.isReleased);
}

/** One caller's own release: it waits its turn in `waitingReleases` while it is subscribed. */
function createReleaseGate() {
  let released = settled;
  return {
    isReleased: () => released,
    subscribe(onChange: () => void) {
      if (released) return () => undefined;
      const release = () => {
        released = true;
        onChange();
      };
      waitingReleases.add(release);
      if (settled) releaseInTurns();
      return () => {
        waitingReleases.delete(release);
      };
    },
  };
}
