/*
 * Copies a page's CMS slugs into plain objects, with null for absent fields, and picks the last
 * one as active.
 */
import { presentEntries, type CmsSlugInput, type MaybeList } from './cmsInput';

export interface CmsSlug {
  id: string | null;
  folder: string | null;
  slug: string | null;
  redirectType: string | null;
}

export interface CmsSlugsProps {
  /** In CMS order. */
  slugs: CmsSlug[];
  /** The last of `slugs`. */
  activeSlug: CmsSlug;
}

export function getSlugsProps(slugs: MaybeList<CmsSlugInput>): CmsSlugsProps | null {
  const copies = presentEntries(slugs).map(({ id, folder, slug, redirectType }): CmsSlug => ({
    id: id ?? null,
    folder: folder ?? null,
    slug: slug ?? null,
    redirectType: redirectType ?? null,
  }));
  // Undefined for an empty list, which turns the result into null. Otherwise it is the same object
  // as the last entry of the copies.
  const activeSlug = copies[copies.length - 1];
  return activeSlug ? { slugs: copies, activeSlug } : null;
}
