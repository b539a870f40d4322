/**
 * A `blob:` address dies with the page that made it; the blob itself survives a structured copy.
 * Gives the value with a fresh address for every object that carries its blob as `data` beside
 * the old address as `path`, and every other text that named the old address replaced by the new.
 */
export function renewBlobUrls<T>(
  value: T,
  createUrl: (blob: Blob) => string = (blob) => URL.createObjectURL(blob),
): T {
  const renewed = new Map<string, string>();
  const collect = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(collect);
      return;
    }
    if (!isRecord(node)) return;
    const { data, path } = node;
    if (typeof Blob !== 'undefined' && data instanceof Blob && typeof path === 'string') {
      if (path.startsWith('blob:') && !renewed.has(path)) renewed.set(path, createUrl(data));
    }
    Object.values(node).forEach(collect);
  };
  collect(value);
  if (renewed.size === 0) return value;
  const replace = (node: unknown): unknown => {
    if (typeof node === 'string') return renewed.get(node) ?? node;
    if (Array.isArray(node)) return node.map(replace);
    if (!isRecord(node)) return node;
    return Object.fromEntries(Object.entries(node).map(([key, entry]) => [key, replace(entry)]));
  };
  return replace(value) as T;
}

// Plain records only: a blob, a date or a file is carried as it stands.
function isRecord(node: unknown): node is Record<string, unknown> {
  if (typeof node !== 'object' || node === null) return false;
  const prototype = Object.getPrototypeOf(node) as unknown;
  return prototype === Object.prototype || prototype === null;
}
