export type FillerItem = { id: string; isFiller: true };

/** Rows of n cells; the last row is filled up with filler cells named "filler-item-0", "-1" ... */
export function getItemsByRows<T>(items: readonly T[], n: number): (T | FillerItem)[][] {
  const size = Math.max(1, Math.floor(n));
  const rows: (T | FillerItem)[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  const last = rows[rows.length - 1];
  if (last)
    for (let index = 0; last.length < size; index += 1)
      last.push({ id: `filler-item-${index}`, isFiller: true });
  return rows;
}

export const isFiller = (item: unknown): item is FillerItem =>
  typeof item === 'object' && item !== null && (item as FillerItem).isFiller === true;
