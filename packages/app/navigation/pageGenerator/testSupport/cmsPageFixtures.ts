import type {
  CmsFooterInput,
  CmsFooterTemplateInput,
  CmsHeaderInput,
  CmsHeaderItemInput,
  CmsLinkedPageInput,
  CmsPageInput,
  CmsSectionItemInput,
} from '../cmsInput';

// Small CMS records in the answer's shape, for the page generator's tests.

type SlugPair = readonly [folder: string | null, slug: string | null];

export function cmsSlugs(...pairs: SlugPair[]) {
  return pairs.map(([folder, slug]) => ({
    __typename: 'Slug',
    id: `slug:${folder}/${slug}`,
    folder,
    slug,
    redirectType: 'Permanent',
  }));
}

export function linkedPage(folder: string | null, slug: string | null) {
  return { __typename: 'Page', id: `page:${folder}/${slug}`, slugs: cmsSlugs([folder, slug]) };
}

export function logo(
  height: number | null,
  width: number | null,
  url: string | null = 'https://cms.test/logo.svg',
) {
  return { __typename: 'Logo', height, width, logo: url === null ? null : { url } };
}

export function menuItem(
  label: string | null,
  fields: Partial<CmsSectionItemInput> = {},
): CmsSectionItemInput {
  return {
    __typename: 'MenuItem',
    label: { label },
    externalUrl: null,
    openInNewWindow: false,
    pageLink: null,
    includeLeadingIcon: false,
    leadingIconAsset: null,
    includeTrailingIcon: false,
    trailingIconAsset: null,
    ...fields,
  };
}

export const searchBar = (placeholder: string | null = 'Search') => ({
  __typename: 'SearchBar',
  searchPlaceholder: { label: placeholder },
});

export const userAvatar = () => ({ __typename: 'UserAvatar' });

export function topBar(
  left: CmsSectionItemInput[] | null,
  right?: CmsSectionItemInput[] | null,
): CmsHeaderItemInput {
  const blocks = [left === null ? null : { section: left }];
  if (right !== undefined) blocks.push(right === null ? null : { section: right });
  return { __typename: 'HeaderTopBar', block: blocks };
}

export function featureBar(left: CmsSectionItemInput[], right: CmsSectionItemInput[]): CmsHeaderItemInput {
  return { __typename: 'HeaderFeatureBar', block: [{ section: left }, { section: right }] };
}

export function header(
  breakpoints: string[],
  items: CmsHeaderItemInput[],
  hideOnScroll = true,
): CmsHeaderInput {
  return { hideOnScroll, headerBreakpoints: breakpoints.map((name) => ({ name })), headerItems: items };
}

/** A header template whose top bar has both blocks on the phone breakpoints. */
export const PHONE_HEADER = [header(['Extra Small', 'Small'], [topBar([logo(24, null)], [searchBar()])])];

export function footer(breakpoints: string[], pages: (CmsLinkedPageInput | null)[], hideOnScroll = true) {
  return {
    hideOnScroll,
    footerBreakpoints: breakpoints.map((name) => ({ name })),
    footerItems: pages.map((page, index) => ({
      showIndicator: index === 0,
      label: { label: `Item ${index + 1}` },
      icon: { file: { url: `https://cms.test/icon-${index + 1}.svg` } },
      slug: page,
    })),
  } satisfies CmsFooterInput;
}

interface PageFields {
  template?: string | null;
  title?: string;
  header?: CmsHeaderInput[] | null;
  /** The page's footer template's footers. */
  footer?: CmsFooterInput[] | null;
  includeFooter?: boolean | null;
  tabViewTemplateId?: string;
  id?: string;
}

export function cmsPage(slugs: SlugPair[], fields: PageFields = {}): CmsPageInput {
  const [first] = slugs;
  return {
    id: fields.id ?? `page:${first?.[0]}/${first?.[1]}`,
    title: fields.title ?? `Page ${first?.[1]}`,
    pageTemplate: fields.template === undefined ? 'Content' : fields.template,
    slugs: cmsSlugs(...slugs),
    header: fields.header === undefined || fields.header === null ? null : { header: fields.header },
    includeFooter: fields.includeFooter ?? (fields.footer ? true : false),
    footer: fields.footer === undefined || fields.footer === null ? null : { footer: fields.footer },
    navigationTemplate: null,
    tabViewTemplate: fields.tabViewTemplateId ? { id: fields.tabViewTemplateId } : null,
  };
}

export function footerTemplate(pages: (CmsPageInput | null)[]): CmsFooterTemplateInput {
  return { footer: [{ footerItems: pages.map((slug) => ({ slug })) }] };
}
