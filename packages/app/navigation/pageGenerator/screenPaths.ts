import { SLUG_TEMPLATE_BY_PAGE_TYPE, type PageType } from '../../constants';

// Screen names: a page is "/" folder "/" slug; a group of pages is the folder followed by ":" and
// the word of its page type.

export function getStaticRootPath({ folder, slug }: { folder: string; slug: string }): string {
  return `/${folder}/${slug}`;
}

export function getDynamicRootPath({ folder }: { folder: string }): string {
  return `/${folder}/:slug`;
}

export function getDynamicRootPathByType({
  folder,
  pageType,
}: {
  folder: string;
  pageType: PageType;
}): string {
  return `/${folder}/:${SLUG_TEMPLATE_BY_PAGE_TYPE[pageType]}`;
}

/** The root path with its last segment replaced by the slug: /home/:slug and discover give /home/discover. */
export function getScreenPathBySlug({ rootPath, slug }: { rootPath: string; slug: string }): string {
  const lastSlash = rootPath.lastIndexOf('/');
  return `${lastSlash < 0 ? '' : rootPath.slice(0, lastSlash)}/${slug}`;
}
