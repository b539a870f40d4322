import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export type AnyStyle = ViewStyle | TextStyle | ImageStyle;

export type WindowSize = { width: number; height: number };

/** A style whose extra keys are media-query strings, each holding a style block. */
export type StyleWithMediaQueries<S extends AnyStyle = AnyStyle> = S & {
  [mediaQuery: `@media ${string}`]: S;
};

const MEDIA_PREFIX = '@media';

function matchesFeature(feature: string, { width, height }: WindowSize): boolean {
  const match = /^\(\s*([a-z-]+)\s*:\s*([^)]+?)\s*\)$/.exec(feature.trim());
  if (!match) return false;
  const [, name, value = ''] = match;
  const pixels = Number.parseFloat(value);
  switch (name) {
    case 'min-width':
      return width >= pixels;
    case 'max-width':
      return width <= pixels;
    case 'orientation':
      return value === 'portrait' ? height >= width : value === 'landscape' && width > height;
    default:
      return false;
  }
}

/**
 * Whether a media query of the form the breakpoints map writes holds for the window: features in
 * brackets joined by "and" and "or", where "and" binds closer. Anything else does not hold.
 */
export function matchesMediaQuery(query: string, window: WindowSize): boolean {
  const text = query.trim();
  if (!text.startsWith(MEDIA_PREFIX)) return false;
  const conditions = text.slice(MEDIA_PREFIX.length).trim();
  if (!conditions) return false;
  return conditions
    .split(/\s+or\s+/)
    .some((alternative) =>
      alternative.split(/\s+and\s+/).every((feature) => matchesFeature(feature, window)),
    );
}

// A short, stable name for a set of media rules (FNV-1a over their text).
function hashText(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/**
 * The style in force for the window (the base properties with the blocks of the matching media
 * queries laid over them, in key order) and an identifier of the style's media rules.
 */
export function resolveMediaQueryStyle<S extends AnyStyle>(
  styleWithQueries: StyleWithMediaQueries<S>,
  window: WindowSize,
): { style: S; mediaId: string } {
  const base: Record<string, unknown> = {};
  const blocks: [string, S][] = [];
  for (const [key, value] of Object.entries(styleWithQueries)) {
    if (key.startsWith(MEDIA_PREFIX)) blocks.push([key, value as S]);
    else base[key] = value;
  }
  const matching = blocks.filter(([query]) => matchesMediaQuery(query, window)).map(([, block]) => block);
  const style = (matching.length > 0 ? StyleSheet.flatten([base as S, ...matching]) : base) as S;
  return { style, mediaId: `mq-${hashText(JSON.stringify(blocks))}` };
}
