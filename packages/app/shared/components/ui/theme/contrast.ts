type Rgba = { r: number; g: number; b: number; a: number };

/** Reads "#RRGGBB", "#RRGGBBAA" and "rgba(r, g, b, a)" / "rgb(r, g, b)". */
export function parseColor(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex?.[1]) {
    const value = parseInt(hex[1], 16);
    return {
      r: (value >> 16) & 255,
      g: (value >> 8) & 255,
      b: value & 255,
      a: hex[2] ? parseInt(hex[2], 16) / 255 : 1,
    };
  }
  const functional = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color,
  );
  if (functional) {
    const [, r, g, b, a] = functional;
    return { r: Number(r), g: Number(g), b: Number(b), a: a === undefined ? 1 : Number(a) };
  }
  throw new Error(`not a colour: ${color}`);
}

/** A see-through colour as it is drawn over an opaque one. */
export function flatten(color: string, under: string): Rgba {
  const top = parseColor(color);
  const base = parseColor(under);
  const mix = (front: number, back: number) => front * top.a + back * (1 - top.a);
  return { r: mix(top.r, base.r), g: mix(top.g, base.g), b: mix(top.b, base.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The contrast ratio of a text or mark colour over a surface (1 to 21). Either may be see-through:
 * the surface is laid over `page` first, then the colour over the surface.
 */
export function contrastRatio(color: string, surface: string, page = '#FFFFFF'): number {
  const under = flatten(surface, page);
  const underHex = `rgb(${under.r}, ${under.g}, ${under.b})`;
  const front = luminance(flatten(color, underHex));
  const back = luminance(under);
  const [light, dark] = front > back ? [front, back] : [back, front];
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text needs 4.5:1; large text, control outlines and focus marks 3:1. */
export const MIN_CONTRAST = { text: 4.5, large: 3 } as const;
