import { amountToString } from '../adapters';

export interface EstimatedValue {
  from?: number | null;
  to?: number | null;
}

function amountOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * A price range in whole dollars ("$100-$150"), one amount when both ends agree or one is
 * missing, undefined when both are.
 */
export function estimatedValueToString(value: EstimatedValue | null | undefined = {}): string | undefined {
  const from = amountOf(value?.from);
  const to = amountOf(value?.to);
  const single = from ?? to;
  if (single === undefined) return undefined;
  if (from === undefined || to === undefined || from === to)
    return amountToString(single, { hideDecimal: true });
  return `${amountToString(from, { hideDecimal: true })}-${amountToString(to, { hideDecimal: true })}`;
}

/** The first character in upper case, the rest unchanged. */
export function capitalize(text: string): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
