import { parseQueryString, type ParsedQueryParams } from '../queryString';
import { stripQueryParams } from '../urlFunctions';

/** A path cut into the pieces that route information works with. */
export interface ParsedRoutePath {
  folder: string | undefined;
  slug: string | undefined;
  /** The segments from the fourth on: after "modal" in a modal URL, the tabs of a deep route. */
  modalSlugArr: string[];
  queryParams: ParsedQueryParams;
}

/**
 * Splits the whole path, query included, at every "/" and cuts each piece at its first "?". The
 * third segment is skipped unread: in a modal URL it is the delimiter. Nothing for an empty path.
 */
export function parseRoutePath({ path }: { path: string | null | undefined }): ParsedRoutePath | undefined {
  if (!path) return undefined;
  const pieces = path.split('/').map((piece) => stripQueryParams(piece));
  const queryStart = path.indexOf('?');
  return {
    folder: pieces[1],
    slug: pieces[2],
    modalSlugArr: pieces.slice(4),
    queryParams: queryStart === -1 ? {} : parseQueryString(path.slice(queryStart + 1)),
  };
}

/** The slug of one nesting level: the page slug at 0, then the modal slugs in order. */
export function getRouteSlug({
  slug,
  modalSlugArr,
  slugNestedLevel,
}: {
  slug: string | undefined;
  modalSlugArr: readonly string[];
  slugNestedLevel: number;
}): string | undefined {
  return [slug, ...modalSlugArr][slugNestedLevel];
}

/** "/" folder "/" slug; nothing when either is missing. */
export function getRouteBaseUrl({
  slug,
  folder,
}: {
  slug: string | undefined;
  folder: string | undefined;
}): string | undefined {
  if (!slug || !folder) return undefined;
  return `/${folder}/${slug}`;
}
