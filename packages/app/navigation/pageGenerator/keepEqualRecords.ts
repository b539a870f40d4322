import type { CmsPageRecord } from './cmsPageRecord';

type Equal = (a: unknown, b: unknown) => boolean;

/** Deep equality of parsed CMS data (plain objects, arrays, primitives). */
function createEqual(): Equal {
  // Records of one parse share their templates: a pair found equal once is not walked again.
  const known = new Map<object, object>();
  const equal: Equal = (a, b) => {
    if (Object.is(a, b)) return true;
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    if (known.get(a) === b) return true;
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(b, key)) return false;
      if (!equal((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key])) return false;
    }
    known.set(a, b);
    return true;
  };
  return equal;
}

/**
 * The new parse with every record that equals the held one of its url replaced by the held one,
 * and the held list itself when nothing changed: a poll or the live answer that brings the same
 * pages as the stored copy then re-renders no screen, link table or page context.
 */
export function keepEqualRecords(held: readonly CmsPageRecord[], next: CmsPageRecord[]): CmsPageRecord[] {
  if (held.length === 0) return next;
  const equal = createEqual();
  const heldByUrl = new Map(held.map((record) => [record.url, record]));
  let changed = held.length !== next.length;
  const shared = next.map((record, index) => {
    const old = heldByUrl.get(record.url);
    if (old !== undefined && equal(old, record)) {
      if (held[index] !== old) changed = true;
      return old;
    }
    changed = true;
    return record;
  });
  return changed ? shared : (held as CmsPageRecord[]);
}
