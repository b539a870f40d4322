/*
 * Moves values over time with one shared frame loop. Setting a spec on a FrameValue starts an
 * animation from its present value and registers a runner; each frame steps the runners, and every
 * step writes its result back. A write that changes the value tells its listeners, which queue
 * mappers, and the queue is then flushed until it is empty or the run limit is hit. Mappers find
 * their sources through the module-level `reading` set, which is filled while their body runs. The
 * loop, the mapper queue and `reading` are state shared by all values, so steps, callbacks and
 * mapper bodies can re-enter this code and the order of the bookkeeping matters.
 */
import { Easing as PlatformEasing } from 'react-native';

/**
 * Values that move frame by frame, with the display-thread value API the app's animation code is
 * written against (`.value`, timing/spring/delay/sequence/repeat, mappers that rerun when a value
 * they read changes). The web build runs everything on one thread, so this is all it needs there,
 * at a fraction of the animation library's weight; phones keep the library.
 */

type Listener = () => void;
type Easing = (progress: number) => number;
type EasingOrFactory = Easing | { factory: () => Easing };

/** A running animation: `step` moves `current` to its value at `now`, true once it has ended. */
export interface Animation {
  readonly kind: string;
  readonly toValue: unknown;
  current: unknown;
  startTime: number;
  startValue: unknown;
  /**
   * In units of the value per second. Springs update it every step; a timing leaves it at 0.
   */
  velocity: number;
  callback?: (finished: boolean) => void;
  step(now: number): boolean;
}

/** What withTiming and the others return: started later, from wherever the value is by then. */
export interface AnimationSpec {
  readonly isFrameAnimation: true;
  readonly toValue: unknown;
  /**
   * `previous` is the animation this one follows: withSequence passes the step that just ended,
   * while FrameValue.set passes none.
   */
  start(from: unknown, now: number, previous?: Animation): Animation;
  /** The same motion towards another end (for repeats that reverse). */
  towards(toValue: unknown): AnimationSpec;
}

/**
 * Tells a spec from a plain value by its flag alone, so other objects, arrays and null can be
 * stored as ordinary values.
 */
export function isAnimationSpec(value: unknown): value is AnimationSpec {
  return typeof value === 'object' && value !== null && (value as AnimationSpec).isFrameAnimation === true;
}

/**
 * Milliseconds. Starts and frames must both use this clock, since the steps subtract one from the
 * other.
 */
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

// ---------------------------------------------------------------------------------------------
// The frame loop: one requestAnimationFrame for every running animation.

type Runner = (time: number) => boolean;
/**
 * A runner returns true when it is finished and is then dropped. Being a set, it holds a function
 * added twice only once.
 */
const runners = new Set<Runner>();
let frameRequested = false;

function runFrame(): void {
  // Cleared before any runner is called: if one throws, the flag is not left set, and the next
  // addRunner can still get the loop going.
  frameRequested = false;
  // The same clock that animations start on (some hosts hand the frame another clock's time).
  const time = now();
  // Iterates a copy, so a runner added during this frame first runs in the next one.
  for (const runner of [...runners]) {
    // An earlier runner in this frame may have stopped this one, for instance by setting its
    // value; it must not write again.
    if (!runners.has(runner)) continue;
    if (runner(time)) runners.delete(runner);
  }
  // With no runners left no frame is requested, so an idle page costs nothing until addRunner is
  // called.
  if (runners.size > 0) requestFrame();
}

function requestFrame(): void {
  if (frameRequested) return;
  frameRequested = true;
  requestAnimationFrame(runFrame);
}

function addRunner(runner: Runner): void {
  runners.add(runner);
  requestFrame();
}

// ---------------------------------------------------------------------------------------------
// Values, and mappers that rerun when a value they read changes.

let reading: Set<FrameValue<unknown>> | null = null;

/**
 * A set, so a mapper whose sources change several times before it runs is queued once.
 */
const pendingMappers = new Set<Mapper>();
let flushing = false;
// A mapper that keeps changing what it reads would otherwise spin; the rest waits for a frame.
const MAX_RUNS_PER_FLUSH = 1000;

function flushMappers(): void {
  // A mapper that writes a value gets here again from inside the loop below. Returning leaves its
  // newly queued mappers to that outer loop, so flushes never nest.
  if (flushing) return;
  flushing = true;
  try {
    let runs = 0;
    while (pendingMappers.size > 0) {
      if (runs++ >= MAX_RUNS_PER_FLUSH) {
        // After 1000 runs the queue is left as it is and a runner picks it up in the next frame.
        // It returns true because one flush is enough; that flush adds another runner if it hits
        // the limit too.
        addRunner(() => {
          flushMappers();
          return true;
        });
        return;
      }
      const mapper = pendingMappers.values().next().value as Mapper;
      // Removed before it runs: if the body changes something the mapper reads, the mapper can
      // queue itself again. Deleting afterwards would lose that rerun.
      pendingMappers.delete(mapper);
      mapper.execute();
    }
  } finally {
    // Reset even when a mapper throws, or no later write could flush the queue again.
    flushing = false;
  }
}

/**
 * Holds one value and at most one running animation. `animation` and `runner` are set and cleared
 * together, and the runner's identity tells whether an animation is still the one in charge.
 */
export class FrameValue<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  animation: Animation | null = null;
  private runner: Runner | null = null;

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    // Records the read for the mapper whose body is running. Outside a mapper `reading` is null
    // and this is a plain read.
    reading?.add(this as FrameValue<unknown>);
    return this.current;
  }

  set value(next: T | AnimationSpec) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  /** A plain value jumps; an animation from withTiming etc. starts from the current value. */
  set(next: T | AnimationSpec): void {
    // Even a plain value ends the running animation first, or its next step would overwrite the
    // new value. Its callback hears false.
    this.stop(false);
    if (!isAnimationSpec(next)) {
      this.write(next);
      return;
    }
    // Takes `current` directly rather than `value`, so a mapper that starts an animation does not
    // subscribe to the value it drives.
    const animation = next.start(this.current, now());
    this.animation = animation;
    const runner: Runner = (time) => {
      const done = animation.step(time);
      // Written before the end is handled, so listeners and mappers have seen the final value when
      // the callback runs.
      this.write(animation.current as T);
      if (!done) return false;
      // The write above can lead a listener or mapper to set this value again. The fields then
      // belong to a newer animation and must stay.
      if (this.runner === runner) {
        this.animation = null;
        this.runner = null;
      }
      // Called once the fields are cleared, so a callback may start the next animation on the same
      // value.
      animation.callback?.(true);
      return true;
    };
    this.runner = runner;
    // The first step comes with the next frame; until then the value stays where it was.
    addRunner(runner);
  }

  /** Ends a running animation where it is; its callback hears `finished` as given. */
  stop(finished: boolean): void {
    const { animation, runner } = this;
    if (!animation || !runner) return;
    // Cleared before the callback, which may itself set this value; clearing afterwards would wipe
    // out the animation it started.
    this.animation = null;
    this.runner = null;
    runners.delete(runner);
    animation.callback?.(finished);
  }

  /** The value without an animation's say: what the frame loop and mappers write. */
  write(next: T): void {
    // Writing the same value again notifies nobody. Objects are compared by identity, so changing
    // one in place and writing it back goes unnoticed.
    if (Object.is(next, this.current)) return;
    this.current = next;
    // Every listener hears of the change before any mapper is flushed, so all mappers depending on
    // this value are queued first. The copy lets listeners unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
    flushMappers();
  }

  /**
   * Reads without subscribing the running mapper, unlike `value` and `get`.
   */
  peek(): T {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Runs `body`, and again whenever a value it read the last time changes, until stopped. */
export class Mapper {
  /**
   * The values read in the last completed run, each with the function that ends its subscription.
   */
  private sources = new Map<FrameValue<unknown>, () => void>();
  private stopped = false;
  private readonly schedule = () => {
    // `write` goes through a copy of its listeners, so this can still be called just after the
    // mapper was stopped.
    if (this.stopped) return;
    pendingMappers.add(this);
  };

  /**
   * Creating a mapper neither runs nor subscribes it; the first `execute` does both.
   */
  constructor(private readonly body: () => void) {}

  execute(): void {
    if (this.stopped) return;
    const read = new Set<FrameValue<unknown>>();
    // Kept so that a mapper executed inside another's body collects its own reads and then gives
    // the outer one its set back.
    const outer = reading;
    reading = read;
    try {
      this.body();
    } finally {
      reading = outer;
    }
    // Subscriptions follow the latest run. A body of `a.value ? b.value : 0` drops `b` once `a` is
    // falsy, and later changes to `b` no longer rerun it.
    for (const [source, unsubscribe] of this.sources) {
      if (read.has(source)) continue;
      unsubscribe();
      this.sources.delete(source);
    }
    for (const source of read) {
      if (!this.sources.has(source)) this.sources.set(source, source.subscribe(this.schedule));
    }
  }

  stop(): void {
    this.stopped = true;
    pendingMappers.delete(this);
    for (const unsubscribe of this.sources.values()) unsubscribe();
    this.sources.clear();
  }
}

/** Reads values without subscribing the mapper that is running (for reactions' bodies). */
export function untracked<T>(body: () => T): T {
  // Reads inside `body` find no set to add to; the outer set comes back even if `body` throws.
  const outer = reading;
  reading = null;
  try {
    return body();
  } finally {
    reading = outer;
  }
}

// ---------------------------------------------------------------------------------------------
// Animations.

function toEasing(easing: EasingOrFactory): Easing {
  return typeof easing === 'function' ? easing : easing.factory();
}

function baseAnimation(kind: string, toValue: unknown, from: unknown, time: number) {
  return { kind, toValue, current: from, startTime: time, startValue: from, velocity: 0 };
}

export type TimingConfig = { duration?: number; easing?: EasingOrFactory };

// The animation library's defaults, so a bare withTiming moves as it did.
const DEFAULT_TIMING_DURATION = 300;
const DEFAULT_TIMING_EASING = PlatformEasing.inOut(PlatformEasing.quad);

export function withTiming(
  toValue: unknown,
  config: TimingConfig = {},
  callback?: (finished: boolean) => void,
): AnimationSpec {
  // `??` keeps a duration of 0, which ends on the target at the first step.
  const duration = config.duration ?? DEFAULT_TIMING_DURATION;
  const easing = toEasing(config.easing ?? DEFAULT_TIMING_EASING);
  return {
    isFrameAnimation: true,
    toValue,
    towards: (next) => withTiming(next, config, callback),
    start(from, time, previous) {
      const animation: Animation = {
        ...baseAnimation('timing', toValue, from, time),
        callback,
        step(at) {
          const { startValue } = animation;
          // Only numbers can be interpolated; anything else jumps to the target in the first step.
          if (typeof startValue !== 'number' || typeof toValue !== 'number') {
            animation.current = toValue;
            return true;
          }
          const elapsed = Math.max(0, at - animation.startTime);
          if (elapsed >= duration) {
            // Sets the target itself rather than the easing's result, so the end is exact whatever
            // the curve gives at 1.
            animation.current = toValue;
            return true;
          }
          // With the defaults, 0 to 100 is at 12.5 after 75 ms (progress 0.25, eased to 0.125) and
          // at 50 after 150 ms.
          animation.current = startValue + (toValue - startValue) * easing(elapsed / duration);
          return false;
        },
      };
      // The same timing restarted towards the same end carries on rather than starting over.
      if (previous?.kind === 'timing' && Object.is(previous.toValue, toValue)) {
        animation.startTime = previous.startTime;
        animation.startValue = previous.startValue;
      }
      return animation;
    },
  };
}

export type SpringConfig = {
  mass?: number;
  stiffness?: number;
  damping?: number;
  velocity?: number;
  overshootClamping?: boolean;
};

// The library's default ("gentle") spring: critically damped, settles in about half a second.
const DEFAULT_SPRING = { mass: 4, stiffness: 900, damping: 120 };
/**
 * The share of the starting energy at which a spring counts as settled. At standstill that is
 * about 0.008% of the starting distance.
 */
const SPRING_ENERGY_THRESHOLD = 6e-9;
/**
 * A long gap between frames, as after a paused page, moves the spring by at most this much instead
 * of letting it leap to the end.
 */
const MAX_SPRING_STEP_MS = 64;

const springEnergy = (displacement: number, velocity: number, stiffness: number, mass: number) =>
  0.5 * stiffness * displacement ** 2 + 0.5 * mass * velocity ** 2;

export function withSpring(
  toValue: unknown,
  config: SpringConfig = {},
  callback?: (finished: boolean) => void,
): AnimationSpec {
  const mass = config.mass ?? DEFAULT_SPRING.mass;
  const stiffness = config.stiffness ?? DEFAULT_SPRING.stiffness;
  const damping = config.damping ?? DEFAULT_SPRING.damping;
  // Damping ratio: below 1 the spring swings past its target, from 1 on it does not swing. The
  // defaults give 120 / (2 * sqrt(3600)) = 1, and omega0 = sqrt(225) = 15.
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  const omega1 = omega0 * Math.sqrt(Math.max(0, 1 - zeta ** 2));
  return {
    isFrameAnimation: true,
    toValue,
    towards: (next) => withSpring(next, config, callback),
    start(from, time, previous) {
      let lastTime = time;
      const target = toValue as number;
      const startOffset = typeof from === 'number' ? from - target : 0;
      const initialVelocity = (previous?.velocity ?? 0) + (config.velocity ?? 0);
      const initialEnergy = springEnergy(startOffset, config.velocity ?? 0, stiffness, mass);
      const animation: Animation = {
        ...baseAnimation('spring', toValue, from, time),
        velocity: initialVelocity,
        callback,
        step(at) {
          if (typeof from !== 'number' || typeof toValue !== 'number') {
            animation.current = toValue;
            return true;
          }
          const t = Math.min(Math.max(0, at - lastTime), MAX_SPRING_STEP_MS) / 1000;
          // Stores the real time, not the capped one, so time beyond the cap is dropped rather
          // than caught up later.
          lastTime = at;
          // Each step solves the spring's equation afresh from the present offset and velocity, so
          // the path does not depend on how long the frames are.
          const x0 = (animation.current as number) - target;
          const v0 = animation.velocity;
          let position: number;
          let velocity: number;
          // Only this branch divides by omega1, which is above 0 here and 0 in the other one.
          if (zeta < 1) {
            const envelope = Math.exp(-zeta * omega0 * t);
            const a = x0;
            const b = (v0 + zeta * omega0 * x0) / omega1;
            position = target + envelope * (a * Math.cos(omega1 * t) + b * Math.sin(omega1 * t));
            velocity =
              envelope *
              ((b * omega1 - zeta * omega0 * a) * Math.cos(omega1 * t) -
                (a * omega1 + zeta * omega0 * b) * Math.sin(omega1 * t));
          } else {
            const envelope = Math.exp(-omega0 * t);
            // The critically damped form, also used for ratios above 1. With the defaults, 0 to
            // 100 after a first 16 ms step: the envelope is e^-0.24 = 0.787, the offset -124 *
            // 0.787 = -97.5, so the position is about 2.5.
            position = target + envelope * (x0 + (v0 + omega0 * x0) * t);
            velocity = envelope * (v0 + omega0 * x0 - omega0 * (x0 + (v0 + omega0 * x0) * t));
          }
          animation.current = position;
          animation.velocity = velocity;
          const overshot =
            config.overshootClamping === true && (startOffset < 0 ? position > target : position < target);
          const energy = springEnergy(target - position, velocity, stiffness, mass);
          // A start on the target with no configured velocity has zero energy and ends at once,
          // which also keeps the division from being 0 / 0.
          if (overshot || initialEnergy === 0 || energy / initialEnergy <= SPRING_ENERGY_THRESHOLD) {
            animation.current = target;
            animation.velocity = 0;
            return true;
          }
          return false;
        },
      };
      return animation;
    },
  };
}

/**
 * Holds the value still, then hands over to `inner`, whose clock starts only at the first frame
 * past the delay, so its full duration follows the wait.
 */
export function withDelay(delayMs: number, inner: AnimationSpec): AnimationSpec {
  return {
    isFrameAnimation: true,
    toValue: inner.toValue,
    towards: (next) => withDelay(delayMs, inner.towards(next)),
    start(from, time, previous) {
      let running: Animation | null = null;
      const animation: Animation = {
        ...baseAnimation('delay', inner.toValue, from, time),
        step(at) {
          if (!running) {
            if (at - animation.startTime < delayMs) return false;
            running = inner.start(animation.current, at, previous);
          }
          const done = running.step(at);
          animation.current = running.current;
          animation.velocity = running.velocity;
          // The wrapper has no callback of its own, so the inner one is called from here.
          if (done) running.callback?.(true);
          return done;
        },
      };
      return animation;
    },
  };
}

/**
 * Plays the steps one after another, each from where the one before ended. With no steps it ends
 * at the first frame and leaves the value unchanged.
 */
export function withSequence(...steps: AnimationSpec[]): AnimationSpec {
  const last = steps[steps.length - 1];
  return {
    isFrameAnimation: true,
    toValue: last?.toValue,
    // Only the last step is redirected; the earlier ones keep their ends.
    towards: (next) => withSequence(...steps.slice(0, -1), ...(last ? [last.towards(next)] : [])),
    start(from, time, previous) {
      let index = 0;
      let running: Animation | null = steps[0] ? steps[0].start(from, time, previous) : null;
      const animation: Animation = {
        ...baseAnimation('sequence', last?.toValue, from, time),
        step(at) {
          if (!running) return true;
          const done = running.step(at);
          animation.current = running.current;
          animation.velocity = running.velocity;
          if (!done) return false;
          running.callback?.(true);
          index += 1;
          const next = steps[index];
          if (!next) return true;
          // Started now but first stepped in the next frame, so two steps never move the value
          // within one frame.
          running = next.start(animation.current, at, running);
          return false;
        },
      };
      return animation;
    },
  };
}

/** `count` runs (0 or less: for ever); `reverse` swings back and forth instead of starting over. */
export function withRepeat(
  inner: AnimationSpec,
  count = 2,
  reverse = false,
  callback?: (finished: boolean) => void,
): AnimationSpec {
  return {
    isFrameAnimation: true,
    toValue: inner.toValue,
    towards: (next) => withRepeat(inner.towards(next), count, reverse, callback),
    start(from, time, previous) {
      let runs = 0;
      let spec = inner;
      let origin = from;
      let running = spec.start(from, time, previous);
      const animation: Animation = {
        ...baseAnimation('repeat', inner.toValue, from, time),
        callback,
        step(at) {
          const done = running.step(at);
          animation.current = running.current;
          if (!done) return false;
          runs += 1;
          // A count of 0 or less never gets past this test and repeats until stopped.
          if (count > 0 && runs >= count) return true;
          if (reverse) {
            // The end just reached becomes the next origin: from 0 to 1, the second run heads for
            // 0 and the third for 1 again, so a count of 2 finishes back at 0.
            const end = spec.toValue;
            spec = spec.towards(origin);
            origin = end;
          }
          // Without `reverse` every run starts from the first value again. No previous animation
          // is passed, since a timing with the same end would take over its used-up start time and
          // finish at once.
          running = spec.start(reverse ? animation.current : origin, at);
          return false;
        },
      };
      return animation;
    },
  };
}

export function cancelAnimation(value: FrameValue<unknown>): void {
  value.stop(false);
}

// ---------------------------------------------------------------------------------------------
// Interpolation.

export const Extrapolation = { IDENTITY: 'identity', CLAMP: 'clamp', EXTEND: 'extend' } as const;
type ExtrapolationType = (typeof Extrapolation)[keyof typeof Extrapolation];
type ExtrapolationConfig =
  ExtrapolationType | { extrapolateLeft?: ExtrapolationType; extrapolateRight?: ExtrapolationType };

function extrapolated(
  value: number,
  edge: number,
  edgeOutput: number,
  type: ExtrapolationType,
  line: (x: number) => number,
): number {
  if (type === Extrapolation.IDENTITY) return value;
  if (type === Extrapolation.CLAMP) return edgeOutput;
  return line(value);
}

/** Maps `value` from `input` onto `output` piecewise linearly; outside the range as configured. */
export function interpolate(
  value: number,
  input: readonly number[],
  output: readonly number[],
  extrapolation: ExtrapolationConfig = Extrapolation.EXTEND,
): number {
  // Too few points or unequal lengths give the first output, or `value` itself when there is none.
  if (input.length < 2 || input.length !== output.length) return output[0] ?? value;
  const left =
    typeof extrapolation === 'string'
      ? extrapolation
      : (extrapolation.extrapolateLeft ?? Extrapolation.EXTEND);
  const right =
    typeof extrapolation === 'string'
      ? extrapolation
      : (extrapolation.extrapolateRight ?? Extrapolation.EXTEND);
  // Starts on the last segment and tests inner stops only, so values outside the range get the
  // nearest edge segment, whose line can then be extended. `input` must ascend. For [0, 100, 200]
  // onto [0, 1, 0], 150 gives 0.5 and 250 gives -0.5, or 0 when clamped.
  let segment = input.length - 2;
  for (let index = 1; index < input.length - 1; index += 1) {
    if (value < input[index]!) {
      segment = index - 1;
      break;
    }
  }
  const x0 = input[segment]!;
  const x1 = input[segment + 1]!;
  const y0 = output[segment]!;
  const y1 = output[segment + 1]!;
  // Two equal stops would divide by zero; their segment gives its first output.
  const line = (x: number) => (x1 === x0 ? y0 : y0 + ((x - x0) * (y1 - y0)) / (x1 - x0));
  if (value < input[0]!) return extrapolated(value, input[0]!, output[0]!, left, line);
  const lastIndex = input.length - 1;
  if (value > input[lastIndex]!)
    return extrapolated(value, input[lastIndex]!, output[lastIndex]!, right, line);
  return line(value);
}

type Rgba = [number, number, number, number];

/**
 * Gives red, green and blue as 0 to 255 and alpha as 0 to 1. A number is read with alpha in its
 * top byte: 0x80ff0000 is red at about half opacity.
 */
function parseColor(color: string | number): Rgba {
  if (typeof color === 'number') {
    return [(color >>> 16) & 255, (color >>> 8) & 255, color & 255, ((color >>> 24) & 255) / 255];
  }
  const text = color.trim().toLowerCase();
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,8})$/.exec(text)?.[1];
  // The pattern also lets 5 and 7 digits through; those are turned down here and end as opaque
  // black, like other text that cannot be read.
  if (hex && [3, 4, 6, 8].includes(hex.length)) {
    // Short forms double each digit: "#f80" becomes ff8800, or 255, 136, 0.
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), full.length === 8 ? channel(3) / 255 : 1];
  }
  const functional = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (functional) {
    const parts = functional
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  }
  return [0, 0, 0, 1];
}

// The library mixes RGB channels in linear light (gamma 2.2), which keeps the middle from muddying.
const GAMMA = 2.2;

/** Mixes colours along `input` in RGB, as `rgba(r, g, b, a)`; clamped at both ends. */
export function interpolateColor(
  value: number,
  input: readonly number[],
  output: readonly (string | number)[],
): string {
  const colors = output.map(parseColor);
  // Colour channels are mixed as linear light, alpha as it stands. Halfway from black to white is
  // 0.5 linear, which `gamma` turns into 186 rather than 128.
  const channel = (index: number, linear: boolean) =>
    interpolate(
      value,
      input,
      colors.map((rgba) => (linear ? Math.pow(rgba[index]! / 255, GAMMA) : rgba[index]!)),
      Extrapolation.CLAMP,
    );
  const gamma = (linear: number) => Math.round(Math.pow(linear, 1 / GAMMA) * 255);
  return `rgba(${gamma(channel(0, true))}, ${gamma(channel(1, true))}, ${gamma(channel(2, true))}, ${channel(3, false)})`;
}

/** Calls `fn` after the current work, as the display thread's calls back to JS arrive. */
export function runOnJS<Args extends unknown[]>(fn: (...args: Args) => unknown): (...args: Args) => void {
  // A microtask runs once the current synchronous code has finished, so `fn` cannot re-enter a
  // step or a flush. Its result is dropped.
  return (...args) => queueMicrotask(() => fn(...args));
}

/**
 * A function given to runEachFrame is called with the frame's time until it returns true.
 */
export { PlatformEasing as Easing, now as frameNow, addRunner as runEachFrame };
