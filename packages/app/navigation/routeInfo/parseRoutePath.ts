import { parseQueryString, type ParsedQueryParams } from '../queryString';
import { findModalDelimiterIndex, stripQueryParams } from '../urlFunctions';

/** A path cut into the pieces that route information works with. */
export interface ParsedRoutePath {
  folder: string | undefined;
  slug: string | undefined;
  /** The segments after the segment "modal" in a modal URL; else the segments from the fourth on. */
  modalSlugArr: string[];
  queryParams: ParsedQueryParams;
}

/**
 * Splits the whole path, query included, at every "/" and cuts each piece at its first "?". The
 * modal slugs follow the segment "modal" wherever it stands after the page slug, so a modal over a
 * three-segment route (/home/profile/closet/modal/theme) starts at "theme". A path without that
 * segment gives the pieces from the fourth segment on (the tabs of a deep route). Nothing for an
 * empty path.
 */
export function parseRoutePath({ path }: { path: string | null | undefined }): ParsedRoutePath | undefined {
  if (!path) return undefined;
  const pieces = path.split('/').map((piece) => stripQueryParams(piece));
  const delimiter = findModalDelimiterIndex(pieces);
  const queryStart = path.indexOf('?');
  return {
    folder: pieces[1],
    slug: pieces[2],
    modalSlugArr: pieces.slice(delimiter === -1 ? 4 : delimiter + 1),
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
