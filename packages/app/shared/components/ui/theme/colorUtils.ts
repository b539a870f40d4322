type Rgb = [number, number, number];

// Colours are written "#RRGGBB"; characters 2-3, 4-5 and 6-7 are the channels.
function parseHex(hex: string): Rgb {
  return [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16)];
}

export function blendColors({
  color1,
  color2,
  opacity,
}: {
  color1: string;
  color2: string;
  opacity: number;
}): string {
  const from = parseHex(color1);
  const to = parseHex(color2);
  // Math.round rounds halves upwards, which is the rule for the blend.
  const [r, g, b] = from.map((channel, i) =>
    Math.round((1 - opacity) * channel + opacity * (to[i] ?? 0)),
  ) as Rgb;
  const packed = (r << 16) | (g << 8) | b;
  return `#${packed.toString(16).padStart(6, '0')}`;
}

export const ALT_COLOR_FRACTIONS = { 1: 0.05, 2: 0.08, 3: 0.11, 4: 0.12, 5: 0.14 } as const;

export type AltColors = Record<keyof typeof ALT_COLOR_FRACTIONS, string>;

export function generateAltColors({ color1, color2 }: { color1: string; color2: string }): AltColors {
  return {
    1: blendColors({ color1, color2, opacity: ALT_COLOR_FRACTIONS[1] }),
    2: blendColors({ color1, color2, opacity: ALT_COLOR_FRACTIONS[2] }),
    3: blendColors({ color1, color2, opacity: ALT_COLOR_FRACTIONS[3] }),
    4: blendColors({ color1, color2, opacity: ALT_COLOR_FRACTIONS[4] }),
    5: blendColors({ color1, color2, opacity: ALT_COLOR_FRACTIONS[5] }),
  };
}

export function hexToRgba({ colorHex, opacity }: { colorHex: string; opacity: number }): string {
  const [r, g, b] = parseHex(colorHex);
  // String(number) is the shortest decimal form: 0.05, 0.9.
  return `rgba(${r}, ${g}, ${b}, ${String(opacity)})`;
}

export const OPACITY_COLOR_LEVELS = { 1: 0.05, 2: 0.08, 3: 0.12, 4: 0.14, 5: 0.16, 6: 0.9 } as const;

export type OpacityColors = Record<keyof typeof OPACITY_COLOR_LEVELS, string>;

export function generateOpacityColors({ hex }: { hex: string }): OpacityColors {
  return {
    1: hexToRgba({ colorHex: hex, opacity: OPACITY_COLOR_LEVELS[1] }),
    2: hexToRgba({ colorHex: hex, opacity: OPACITY_COLOR_LEVELS[2] }),
    3: hexToRgba({ colorHex: hex, opacity: OPACITY_COLOR_LEVELS[3] }),
    4: hexToRgba({ colorHex: hex, opacity: OPACITY_COLOR_LEVELS[4] }),
    5: hexToRgba({ colorHex: hex, opacity: OPACITY_COLOR_LEVELS[5] }),
    6: hexToRgba({ colorHex: hex, opacity: OPACITY_COLOR_LEVELS[6] }),
  };
}
