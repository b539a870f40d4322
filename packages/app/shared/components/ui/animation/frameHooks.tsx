import {
  forwardRef,
  useCallback,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type DependencyList,
} from 'react';
import {
  FlatList as PlatformFlatList,
  Image as PlatformImage,
  ScrollView as PlatformScrollView,
  Text as PlatformText,
  View as PlatformView,
} from 'react-native';

import {
  FrameValue,
  Mapper,
  frameNow,
  isAnimationSpec,
  runEachFrame,
  untracked,
  type Animation,
} from './frameValues';

/** Hooks and components over frameValues, with the names of the display-thread animation API. */

export function useSharedValue<T>(initial: T): FrameValue<T> {
  const [value] = useState(() => new FrameValue(initial));
  useEffect(() => () => value.stop(false), [value]);
  return value;
}

/** Runs a mapper from the first effect on, rebuilt when `deps` change (every render without). */
function useMapper(body: () => void, deps: DependencyList | undefined): void {
  const latest = useRef(body);
  latest.current = body;
  const mapper = useRef<Mapper | null>(null);
  useEffect(() => {
    const next = new Mapper(() => latest.current());
    mapper.current = next;
    next.execute();
    return () => next.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

export function useDerivedValue<T>(compute: () => T, deps?: DependencyList): FrameValue<T> {
  const [value] = useState(() => new FrameValue(untracked(compute)));
  useMapper(() => value.write(compute()), deps);
  return value;
}

export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (next: T, previous: T | null) => void,
  deps?: DependencyList,
): void {
  const previous = useRef<T | null>(null);
  useMapper(() => {
    const next = prepare();
    untracked(() => react(next, previous.current));
    previous.current = next;
  }, deps);
}

// ---------------------------------------------------------------------------------------------
// Animated styles.

type StyleTree = unknown;

function mapLeaves(
  tree: StyleTree,
  path: string,
  leaf: (value: unknown, path: string) => unknown,
): StyleTree {
  if (Array.isArray(tree)) return tree.map((item, index) => mapLeaves(item, `${path}.${index}`, leaf));
  if (tree && typeof tree === 'object' && !isAnimationSpec(tree)) {
    const out: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(tree))
      out[key] = mapLeaves(value, path ? `${path}.${key}` : key, leaf);
    return out;
  }
  return leaf(tree, path);
}

function leafAt(tree: StyleTree, path: string): unknown {
  let node = tree;
  for (const key of path.split('.')) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** A timing or spring that starts where it ends, at rest, with nobody waiting for its end. */
function isStill(animation: Animation): boolean {
  return (
    (animation.kind === 'timing' || animation.kind === 'spring') &&
    Object.is(animation.startValue, animation.toValue) &&
    animation.velocity === 0 &&
    animation.callback === undefined
  );
}

/** The same style values, compared leaf by leaf (a style is rebuilt as a new tree each time). */
function sameTree(a: StyleTree, b: StyleTree): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameTree((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

let nextStyleId = 0;

/** The style a useAnimatedStyle updater returns, with its animations run frame by frame. */
export class AnimatedStyle {
  readonly isAnimatedStyle = true;
  readonly id = (nextStyleId += 1);
  current: Record<string, unknown>;
  private raw: StyleTree = {};
  private readonly animations = new Map<string, Animation>();
  private readonly listeners = new Set<() => void>();
  private running = false;

  constructor(initial: StyleTree) {
    // At mount an animation is shown at its end, so the first frame is already in place.
    this.current = mapLeaves(initial, '', (value) =>
      isAnimationSpec(value) ? value.toValue : value,
    ) as Record<string, unknown>;
  }

  update(raw: StyleTree): void {
    const time = frameNow();
    const previous = this.current;
    const live = new Set<string>();
    mapLeaves(raw, '', (value, path) => {
      if (!isAnimationSpec(value)) return value;
      live.add(path);
      const from = leafAt(previous, path);
      const running = this.animations.get(path);
      const animation = value.start(from === undefined ? value.toValue : from, time, running);
      // Every style stands at its end at mount, so its first update asked for a motion from the
      // end to the end, which ran a frame loop for the whole duration and moved nothing.
      if (!running && isStill(animation)) {
        live.delete(path);
        return value;
      }
      this.animations.set(path, animation);
      return value;
    });
    for (const path of [...this.animations.keys()]) if (!live.has(path)) this.animations.delete(path);
    this.raw = raw;
    // At mount the element already shows these values: writing them again cost every animated
    // element a style write (or a render) in the first screen's effects.
    this.compose(this.animations.size === 0);
    if (this.animations.size > 0 && !this.running) {
      this.running = true;
      runEachFrame((at) => this.frame(at));
    }
  }

  private frame(at: number): boolean {
    const ended = [...this.animations].filter(([, animation]) => animation.step(at));
    // Composed before the ended ones go, so their last value is the one that stays.
    this.compose();
    for (const [path, animation] of ended) {
      if (this.animations.get(path) === animation) this.animations.delete(path);
      animation.callback?.(true);
    }
    this.running = this.animations.size > 0;
    return !this.running;
  }

  /** With `quietIfSame`, values equal to the ones shown keep the current style and tell nobody. */
  private compose(quietIfSame = false): void {
    const next = mapLeaves(this.raw, '', (value, path) =>
      isAnimationSpec(value) ? (this.animations.get(path)?.current ?? leafAt(this.current, path)) : value,
    ) as Record<string, unknown>;
    if (quietIfSame && sameTree(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function useAnimatedStyle(updater: () => StyleTree, deps?: DependencyList): AnimatedStyle {
  const [style] = useState(() => new AnimatedStyle(untracked(updater)));
  useMapper(() => style.update(updater()), deps);
  return style;
}

// ---------------------------------------------------------------------------------------------
// Scrolling.

type ScrollHandlers = {
  onScroll?: (event: unknown, context: Record<string, unknown>) => void;
};

/** A plain scroll listener that hands the native event to the handler, with a context it keeps. */
export function useAnimatedScrollHandler(
  handlers: ScrollHandlers | NonNullable<ScrollHandlers['onScroll']>,
  deps?: DependencyList,
) {
  const context = useRef<Record<string, unknown>>({}).current;
  const latest = useRef(handlers);
  latest.current = handlers;
  return useCallback(
    (event: { nativeEvent: unknown }) => {
      const current = latest.current;
      const onScroll = typeof current === 'function' ? current : current.onScroll;
      onScroll?.(event.nativeEvent, context);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps ?? [handlers],
  );
}

export function useAnimatedRef<T>() {
  return useRef<T | null>(null);
}

export function scrollTo(
  ref: { current: { scrollTo?: (options: { x: number; y: number; animated: boolean }) => void } | null },
  x: number,
  y: number,
  animated: boolean,
): void {
  ref.current?.scrollTo?.({ x, y, animated });
}

// ---------------------------------------------------------------------------------------------
// Components.

function isAnimatedStyle(value: unknown): value is AnimatedStyle {
  return typeof value === 'object' && value !== null && (value as AnimatedStyle).isAnimatedStyle === true;
}

function collectAnimatedStyles(style: unknown, into: AnimatedStyle[]): AnimatedStyle[] {
  if (Array.isArray(style)) for (const item of style) collectAnimatedStyles(item, into);
  else if (isAnimatedStyle(style)) into.push(style);
  return into;
}

function resolveStyle(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(resolveStyle);
  return isAnimatedStyle(style) ? style.current : style;
}

type DomStyleWriter = (style: Record<string, unknown>) => Record<string, unknown>;
type DomNode = { style: Record<string, unknown> };

// The web runtime turns a style into the element's CSS; the phone build never writes elements.
let toDomStyle: DomStyleWriter | null | undefined;
function domStyleWriter(): DomStyleWriter | null {
  if (toDomStyle !== undefined) return toDomStyle;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const create = require('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle')
      .default as DomStyleWriter;
    const { createTransformValue } = require('react-native-web/dist/exports/StyleSheet/preprocess') as {
      createTransformValue: (transform: unknown[]) => string;
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
    toDomStyle = (style) => {
      const dom = create(style);
      if (Array.isArray(dom.transform)) dom.transform = createTransformValue(dom.transform);
      return dom;
    };
  } catch {
    toDomStyle = null;
  }
  return toDomStyle;
}

function isDomNode(node: unknown): node is DomNode {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as { setAttribute?: unknown }).setAttribute === 'function' &&
    typeof (node as DomNode).style === 'object'
  );
}

type AnimatedProps = { style?: unknown; [key: string]: unknown };

/**
 * The component with animated styles: each frame's values go straight to its element's CSS (as
 * the animation library does on the web), or re-render it where it has no element of its own.
 */
export function createAnimatedComponent<P extends object>(Component: ComponentType<P>) {
  const Animated = forwardRef<unknown, AnimatedProps>(function Animated(props, forwardedRef) {
    const node = useRef<unknown>(null);
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const animatedStyles = collectAnimatedStyles(props.style, []);
    const key = animatedStyles.map((style) => style.id).join(',');
    const stylesRef = useRef(animatedStyles);
    stylesRef.current = animatedStyles;

    useEffect(() => {
      const written: Record<string, unknown> = {};
      const unsubscribes = stylesRef.current.map((style) =>
        style.subscribe(() => {
          const target = node.current;
          const writer = domStyleWriter();
          if (!writer || !isDomNode(target)) {
            rerender();
            return;
          }
          Object.assign(written, style.current);
          const dom = writer(written);
          for (const [name, value] of Object.entries(dom)) target.style[name] = value;
        }),
      );
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    }, [key]);

    const setNode = useCallback(
      (instance: unknown) => {
        node.current = instance;
        if (typeof forwardedRef === 'function') forwardedRef(instance);
        else if (forwardedRef) forwardedRef.current = instance;
      },
      [forwardedRef],
    );
    const rendered = { ...props, style: animatedStyles.length > 0 ? resolveStyle(props.style) : props.style };
    const Inner = Component as ComponentType<AnimatedProps & { ref: (instance: unknown) => void }>;
    return <Inner {...rendered} ref={setNode} />;
  });
  return Animated as unknown as ComponentType<Omit<P, 'style'> & { style?: unknown }>;
}

export const Animated = {
  View: createAnimatedComponent(PlatformView),
  Text: createAnimatedComponent(PlatformText),
  ScrollView: createAnimatedComponent(PlatformScrollView),
  Image: createAnimatedComponent(PlatformImage),
  FlatList: createAnimatedComponent(PlatformFlatList),
  createAnimatedComponent,
};
