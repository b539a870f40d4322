/*
 * Gives the feed its list of collections from the page data, and hands back the same array while a
 * new one is equal in content. The list last returned stays in a ref; each render compares the
 * incoming list with it and replaces it only on a difference, so code that depends on the array's
 * identity is not set off by an equal copy.
 */
import { useRef } from 'react';

import { usePageData } from '../../../../navigation/cmsPage/usePageData';
import type { CmsDiscoverCollection } from '../../../../navigation/pageGenerator/getTemplateProps';

const EMPTY: CmsDiscoverCollection[] = [];

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Keeps the identity of the held list while a CMS poll brings an equal one. */
export function nextMemoedCollections(
  held: CmsDiscoverCollection[],
  incoming: CmsDiscoverCollection[] | undefined,
): CmsDiscoverCollection[] {
  // A list that goes missing counts as empty: two held collections against undefined differ in
  // length, so the shared empty array replaces them.
  const next = incoming ?? EMPTY;
  if (next.length !== held.length) return next;
  return next.some((entry, index) => !deepEqual(entry, held[index])) ? next : held;
}

export function useMemoedCollections(): CmsDiscoverCollection[] {
  const { pageData } = usePageData();
  const incoming = pageData?.discoverTemplate?.collections;
  const held = useRef<CmsDiscoverCollection[] | undefined>(undefined);
  held.current =
    held.current === undefined ? (incoming ?? EMPTY) : nextMemoedCollections(held.current, incoming);
  return held.current;
}
