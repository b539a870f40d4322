import { APP_NAME } from '../../appName';
import { PAGE_TYPES } from '../../constants';
import type { CmsPageProps, CmsPageRecord } from '../pageGenerator/cmsPageRecord';
import { findModalDelimiterIndex, stripQueryParams } from '../urlFunctions';

const pagesOf = (record: CmsPageRecord): readonly CmsPageProps[] =>
  record.pageType === PAGE_TYPES.default ? [record] : record.pages;

/** The CMS title of the page at folder/slug; a page of a route parameter (":offer-id") stands for any slug. */
function titleOfPage(pagesData: readonly CmsPageRecord[], folder: string, slug: string): string | undefined {
  let byParameter: string | undefined;
  for (const record of pagesData) {
    for (const page of pagesOf(record)) {
      if (!page.title) continue;
      for (const entry of page.slugs?.slugs ?? []) {
        if (entry.folder !== folder || !entry.slug) continue;
        if (entry.slug === slug) return page.title;
        if (entry.slug.startsWith(':')) byParameter ??= page.title;
      }
    }
  }
  return byParameter;
}

/** The CMS title of a page opened as a modal, named by its slug alone. */
function titleOfModal(pagesData: readonly CmsPageRecord[], slug: string): string | undefined {
  for (const record of pagesData) {
    for (const page of pagesOf(record)) {
      if (page.title && page.slugs?.slugs.some((entry) => entry.slug === slug)) return page.title;
    }
  }
  return undefined;
}

/**
 * The browser tab's title for an app URL: the title of the page, or of the topmost modal that is a
 * page of its own (the login wall's welcome page, a wishlist editor), followed by the app's name.
 * The app's name alone where the URL names no page.
 */
export function documentTitleOf(pagesData: readonly CmsPageRecord[], url: string | undefined): string {
  const appName = APP_NAME.displayName;
  const pieces = stripQueryParams(url).split('/');
  const delimiter = findModalDelimiterIndex(pieces);
  const modalSlugs = delimiter === -1 ? [] : pieces.slice(delimiter + 1);
  let title: string | undefined;
  for (let index = modalSlugs.length - 1; index >= 0 && !title; index -= 1) {
    title = titleOfModal(pagesData, modalSlugs[index]!);
  }
  const [, folder, slug] = pieces;
  if (!title && folder && slug) title = titleOfPage(pagesData, folder, slug);
  if (!title) return appName;
  return title.includes(appName) ? title : `${title} | ${appName}`;
}
