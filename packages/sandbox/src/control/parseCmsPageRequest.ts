/*
 * Turns an untyped body into a page entry with its stage, or a message for the first thing found
 * wrong. The checks run from the outside in: top-level keys, stage, the page's own fields, then
 * its slugs in order. A failure ends the parse at once, so each later check can rely on the types
 * the earlier ones narrowed.
 */
import type { AddedCmsPageRow, CmsStage } from '../data/types';
import { CMS_PAGE_FOLDERS } from '../graphql/resolvers/cmsPages';

const KEYS = new Set(['page', 'stage']);
/**
 * Typed as `unknown` so that `includes` accepts a value of any type; `satisfies` still has the
 * compiler check the entries against `CmsStage`.
 */
const STAGES: readonly unknown[] = ['PUBLISHED', 'DRAFT'] satisfies CmsStage[];

export type CmsPageParseResult = { ok: true; entry: AddedCmsPageRow } | { ok: false; message: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNonEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isStage(value: unknown): value is CmsStage {
  return STAGES.includes(value);
}

/**
 * Missing and null both pass, and so does an empty string.
 */
function isOptionalString(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/**
 * Checks a page posted to the control API: `{ "page": <page record>, "stage"?: "PUBLISHED" | "DRAFT" }`.
 * The checks cover what the page queries filter and route on; a slug with a folder the schema
 * lacks would fail every page list it appears in, so it is refused here.
 */
export function parseCmsPageRequest(input: unknown): CmsPageParseResult {
  if (!isObject(input)) return { ok: false, message: 'A CMS page request is a JSON object.' };
  const unknownKey = Object.keys(input).find((key) => !KEYS.has(key));
  if (unknownKey !== undefined) return { ok: false, message: `Unknown field "${unknownKey}".` };

  // The default covers a missing stage only; an explicit null stays null and is refused below.
  const { page, stage = 'PUBLISHED' } = input;
  if (!isStage(stage)) {
    return { ok: false, message: '"stage" must be "PUBLISHED" or "DRAFT".' };
  }
  if (!isObject(page)) return { ok: false, message: '"page" must be a page record (a JSON object).' };
  if (!isNonEmptyString(page.id)) return { ok: false, message: '"page.id" must be a non-empty string.' };
  for (const field of ['title', 'pageTemplate'] as const) {
    if (!isOptionalString(page[field]))
      return { ok: false, message: `"page.${field}" must be a string or null.` };
  }
  const { slugs } = page;
  if (!Array.isArray(slugs) || slugs.length === 0) {
    return { ok: false, message: '"page.slugs" must be a non-empty list of slugs.' };
  }
  for (const [index, slug] of slugs.entries()) {
    // The quote opened here is closed by each message, as in `"page.slugs[0].folder"`.
    const at = `"page.slugs[${index}]`;
    if (!isObject(slug)) return { ok: false, message: `${at}" must be an object.` };
    for (const field of ['id', 'slug'] as const) {
      if (!isNonEmptyString(slug[field]))
        return { ok: false, message: `${at}.${field}" must be a non-empty string.` };
    }
    if (typeof slug.folder !== 'string' || !CMS_PAGE_FOLDERS.includes(slug.folder)) {
      return { ok: false, message: `${at}.folder" must be one of ${CMS_PAGE_FOLDERS.join(', ')}.` };
    }
    if (!isOptionalString(slug.redirectType))
      return { ok: false, message: `${at}.redirectType" must be a string or null.` };
  }
  // The posted page object is handed on itself, so fields that were not checked here travel with
  // it.
  return { ok: true, entry: { page, stage } };
}
