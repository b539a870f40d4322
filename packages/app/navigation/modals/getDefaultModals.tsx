import type { ComponentType } from 'react';

import { IS_WEB, PAGE_TYPES } from '../../constants';
import { CmsPage } from '../cmsPage';
import type { ModalConfig } from '../modalChildrenContext';
import type { PageComponent } from '../pageContent/pageComponentTypes';
import type { CmsPageRecord } from '../pageGenerator';
import { RouteInfoProvider } from '../routeInfo/RouteInfoProvider';
import { WebPageDataProvider } from '../routeInfo/WebPageDataProvider';
import { isSafeRedirectPath } from '../safeRedirectPath';
import { TabProvider } from '../tabs/TabProvider';
import { getModalSlugsOfPath, getModalUrl, stripModalFromPath, stripQueryParams } from '../urlFunctions';

import { STATIC_MODAL_NAME_PREFIX } from './constants';
import { getModalTemplate } from './modalTemplates';
import { getReturnUrlChain } from './returnUrlChain';

/** One entry per modal slug of the page's URL, in URL order, with the CMS record of that slug. */
export interface DefaultModalsInput {
  modalInfoArr: { slug: string; pageData: CmsPageRecord | null }[];
}

export interface GetDefaultModalsArgs {
  defaultModalsInput: DefaultModalsInput | null | undefined;
  /** The page's full path, query included. */
  pageUrl: string;
  /**
   * Whether a `previousUrl` read from the URL may be returned to. Any link can write that query,
   * so by default only paths of the app's own routes count; others give way to the fallback.
   */
  isSafeReturnUrl?: (url: string) => boolean;
}

const isAppReturnUrl = (url: string) => isSafeRedirectPath(url);

/**
 * The slugs that keep a layer shown: its own, for a group record every page of the group, and
 * for a template that runs steps of its own (`MODAL_STEP_SLUGS`) the slugs of those steps.
 */
function getModalSlugs(slug: string, pageData: CmsPageRecord | null, Content: ComponentType): string[] {
  if (!pageData) {
    const steps = (Content as PageComponent).MODAL_STEP_SLUGS ?? [];
    return [slug, ...steps.filter((step) => step !== slug)];
  }
  if (pageData.pageType === PAGE_TYPES.default) return [slug];
  const groupSlugs = pageData.pages
    .map((page) => page.slugs?.activeSlug.slug)
    .filter((groupSlug): groupSlug is string => Boolean(groupSlug));
  return [slug, ...groupSlugs];
}

/**
 * A layer's content under its own route information and in-page tab router. The level is the
 * slug's place among the URL's modal slugs, so the layer reads its own slug even when a slug
 * before it opens nothing.
 */
function createModalLayer(
  slug: string,
  slugNestedLevel: number,
  Content: ComponentType,
  pageData: CmsPageRecord | null,
): ComponentType {
  function ModalLayer() {
    const content = (
      <TabProvider>
        <Content />
      </TabProvider>
    );
    return (
      <RouteInfoProvider slugNestedLevel={slugNestedLevel} slug={slug}>
        {IS_WEB && pageData ? (
          <WebPageDataProvider pageData={pageData}>{content}</WebPageDataProvider>
        ) : (
          content
        )}
      </RouteInfoProvider>
    );
  }
  ModalLayer.displayName = `ModalLayer(${slug})`;
  return ModalLayer;
}

/**
 * The modal stack entries a URL names, in URL order. A slug gets one entry when its CMS page or
 * else its modal template exists and it is one of the modal slugs of the URL's path; its return
 * URL is the one recorded along the URL's chain of `previousUrl`s, else the URL of the entries
 * before it.
 */
export function getDefaultModals({
  defaultModalsInput,
  pageUrl,
  isSafeReturnUrl = isAppReturnUrl,
}: GetDefaultModalsArgs): ModalConfig[] {
  const modalInfoArr = defaultModalsInput?.modalInfoArr;
  if (!modalInfoArr) return [];
  const chain = getReturnUrlChain(pageUrl);
  const { baseUrl } = stripModalFromPath(pageUrl);
  const pathModalSlugs = new Set(getModalSlugsOfPath(pageUrl));

  const keptSlugs: string[] = [];
  const entries: ModalConfig[] = [];
  modalInfoArr.forEach(({ slug, pageData }, urlIndex) => {
    const Content = pageData ? CmsPage : getModalTemplate(slug);
    // A second layer of the same name could not be told apart: merging, removal and drawing go
    // by name.
    if (!Content || !pathModalSlugs.has(slug) || keptSlugs.includes(slug)) return;

    const fallbackUrl =
      keptSlugs.length === 0
        ? baseUrl
        : getModalUrl({ baseUrl: stripQueryParams(baseUrl), modalSlug: keptSlugs.join('/') });
    const recordedUrl = chain.get(slug)?.previousUrl;
    entries.push({
      name: `${STATIC_MODAL_NAME_PREFIX}${slug}`,
      isShown: true,
      previousUrl: recordedUrl !== undefined && isSafeReturnUrl(recordedUrl) ? recordedUrl : fallbackUrl,
      modalSlugs: getModalSlugs(slug, pageData, Content),
      Component: createModalLayer(slug, urlIndex + 1, Content, pageData),
    });
    keptSlugs.push(slug);
  });
  return entries;
}
