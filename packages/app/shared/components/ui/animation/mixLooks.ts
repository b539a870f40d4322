type MotionValue = number | string;

/** Style values by key; transforms either as keys (translateX, scale) or as a transform list. */
export type MotionLook = { [key: string]: MotionValue | { [key: string]: MotionValue }[] | undefined };

/** A look with its transform list spread into keys. */
export type FlatLook = { [key: string]: MotionValue };

export function flattenLook(look: MotionLook): FlatLook {
  const flat: FlatLook = {};
  for (const [key, value] of Object.entries(look)) {
    if (Array.isArray(value)) for (const step of value) Object.assign(flat, step);
    else if (value !== undefined) flat[key] = value;
  }
  return flat;
}

type Rgba = [number, number, number, number];

// "#rgb", "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)": the forms the theme writes colours in.
function parseColour(value: string): Rgba | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(value);
  if (hex) {
    let digits = hex[1]!;
    if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
    const channel = (index: number) => parseInt(digits.slice(index * 2, index * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), digits.length === 8 ? channel(3) / 255 : 1];
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    value,
  );
  if (functional) {
    const [, r, g, b, a] = functional;
    return [Number(r), Number(g), Number(b), a === undefined ? 1 : Number(a)];
  }
  return null;
}

const lerp = (from: number, to: number, progress: number) => from + (to - from) * progress;

function mixValue(from: MotionValue, to: MotionValue, progress: number): MotionValue {
  if (typeof from === 'number' && typeof to === 'number') return lerp(from, to, progress);
  if (typeof from !== 'string' || typeof to !== 'string') return progress < 1 ? from : to;
  const fromColour = parseColour(from);
  const toColour = parseColour(to);
  if (fromColour && toColour) {
    const [r, g, b, a] = fromColour.map((channel, index) => lerp(channel, toColour[index]!, progress));
    return `rgba(${Math.round(r!)}, ${Math.round(g!)}, ${Math.round(b!)}, ${a})`;
  }
  // A length with a unit ("-50%", "12px") mixes when both sides have the same unit.
  const length = /^(-?[\d.]+)([a-z%]*)$/i;
  const fromLength = length.exec(from);
  const toLength = length.exec(to);
  if (fromLength && toLength && fromLength[2] === toLength[2])
    return `${lerp(Number(fromLength[1]), Number(toLength[1]), progress)}${toLength[2]}`;
  return progress < 1 ? from : to;
}

/** The look part of the way (0 to 1) from `from` to `to`; a key only `to` has takes its value. */
export function mixLooks(from: FlatLook, to: FlatLook, progress: number): FlatLook {
  const mixed: FlatLook = {};
  for (const key of Object.keys(to)) {
    const start = from[key];
    mixed[key] = start === undefined ? to[key]! : mixValue(start, to[key]!, progress);
  }
  return mixed;
}
