/**
 * Linear interpolation between neighbouring ascending points; outside the points the value is extended
 * along the nearest segment, or held at the end value when clamped.
 */
export function interpolateLinear(
  x: number,
  inputs: readonly number[],
  outputs: readonly number[],
  extrapolate: { left: 'extend' | 'clamp'; right: 'extend' | 'clamp' },
): number {
  'worklet';
  const last = inputs.length - 1;
  if (last < 1) return outputs[0] ?? 0;
  const firstInput = inputs[0] as number;
  const lastInput = inputs[last] as number;
  if (x <= firstInput && extrapolate.left === 'clamp') return outputs[0] as number;
  if (x >= lastInput && extrapolate.right === 'clamp') return outputs[last] as number;
  let segment = 0;
  while (segment < last - 1 && x > (inputs[segment + 1] as number)) segment += 1;
  const x0 = inputs[segment] as number;
  const x1 = inputs[segment + 1] as number;
  const y0 = outputs[segment] as number;
  const y1 = outputs[segment + 1] as number;
  return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
}

function indexPoints(routesLength: number): number[] {
  'worklet';
  return Array.from({ length: routesLength }, (_, index) => index);
}

/**
 * Opacity of a title's active copy (or, with `isActiveCopy` false, its inactive copy) at a pager
 * position: fully active at its own index. Held beyond the last tab, extended before the first.
 */
export function getTabTitleOpacity({
  position,
  index,
  routesLength,
  isActiveCopy,
}: {
  position: number;
  index: number;
  routesLength: number;
  isActiveCopy: boolean;
}): number {
  'worklet';
  const inputs = indexPoints(routesLength);
  const outputs = inputs.map((point) => ((point === index) === isActiveCopy ? 1 : 0));
  return interpolateLinear(position, inputs, outputs, { left: 'extend', right: 'clamp' });
}

/** Width of the indicator bar, in percent of the header. */
export function getTabIndicatorWidthPercentage(routesLength: number): number {
  'worklet';
  return 100 / routesLength;
}

/** Left edge of the indicator bar, in percent, following the pager position in both directions. */
export function getTabIndicatorLeftPercentage({
  position,
  routesLength,
}: {
  position: number;
  routesLength: number;
}): number {
  'worklet';
  const width = getTabIndicatorWidthPercentage(routesLength);
  const inputs = indexPoints(routesLength);
  const outputs = inputs.map((point) => point * width);
  return interpolateLinear(position, inputs, outputs, { left: 'extend', right: 'extend' });
}
