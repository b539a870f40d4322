import { SHOE_SIZES } from '../constants';

/** A women's US size is the men's size plus this. */
export const WOMEN_SIZE_DIFF = 1.5;

/** The number at the start of a size text ("9.5", "10 US"); NaN when there is none. */
function readSize(sizeStr: unknown): number {
  if (typeof sizeStr === 'number') return sizeStr;
  return typeof sizeStr === 'string' ? parseFloat(sizeStr) : NaN;
}

function sizeText(sizeStr: unknown): string {
  if (typeof sizeStr === 'string') return sizeStr;
  return typeof sizeStr === 'number' && Number.isFinite(sizeStr) ? String(sizeStr) : '';
}

export function menToWomen(size: number): number {
  return (typeof size === 'number' ? size : NaN) + WOMEN_SIZE_DIFF;
}

export function rawManToWomen(sizeStr: string): number {
  return readSize(sizeStr) + WOMEN_SIZE_DIFF;
}

/**
 * "10.5 W" for a men's "9". A size that does not start with a number ("OS") is shown as it is,
 * never as "NaN W".
 */
export function rawManToWomenStr(sizeStr: string): string {
  const women = rawManToWomen(sizeStr);
  if (!Number.isFinite(women)) return sizeText(sizeStr);
  // Drops float noise such as 5.8500000000000005 while keeping the shortest decimal form.
  return `${Number(women.toPrecision(12))} W`;
}

export function rawYouthToStr(sizeStr: string): string {
  return `${sizeText(sizeStr)} Y`;
}

export function rawManToStr(sizeStr: string): string {
  return `${sizeText(sizeStr)} M`;
}

/** The size label of a sizing category; an unknown category shows the size unchanged, no size shows "". */
export function rawToSizingStr({
  sizeStr,
  sizing,
}: {
  sizeStr: string | null | undefined;
  sizing: string | null | undefined;
}): string {
  const size = sizeText(sizeStr);
  if (size === '') return '';
  switch (sizing) {
    case SHOE_SIZES.US_W:
      return rawManToWomenStr(size);
    case SHOE_SIZES.US_BK:
      return rawYouthToStr(size);
    case SHOE_SIZES.US_M:
      return rawManToStr(size);
    default:
      return size;
  }
}
