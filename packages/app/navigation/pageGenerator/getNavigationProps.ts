import {
  presentEntries,
  type CmsNavigationSectionPageInput,
  type CmsNavigationTemplateInput,
  type Maybe,
} from './cmsInput';
import { getStaticRootPath } from './screenPaths';

export type NavigationItemType = 'externalLink' | 'linkToModal' | 'link' | 'custom';

export interface NavigationItemProps {
  title: string;
  description: string;
  iconUrl: string | null;
  type: NavigationItemType;
  /** The outside address, or the app path of the linked page; absent for "custom". */
  href?: string;
}

export interface NavigationSectionProps {
  title: string | null;
  items: NavigationItemProps[];
}

function getNavigationItemProps(entry: CmsNavigationSectionPageInput): NavigationItemProps {
  const common = {
    title: entry.title ?? '',
    description: entry.description ?? '',
    iconUrl: entry.icon?.url ?? null,
  };
  if (entry.externalLink) return { ...common, type: 'externalLink', href: entry.externalLink };
  // Only the linked page's first slug counts.
  const firstSlug = presentEntries(entry.page?.slugs)[0];
  if (firstSlug?.folder && firstSlug.slug) {
    const href = getStaticRootPath({ folder: firstSlug.folder, slug: firstSlug.slug });
    return { ...common, type: entry.openAsModal === true ? 'linkToModal' : 'link', href };
  }
  return { ...common, type: 'custom' };
}

/** The sections of a CMS navigation template, in CMS order; missing parts never make it fail. */
export function getNavigationProps(template: Maybe<CmsNavigationTemplateInput>): NavigationSectionProps[] {
  return presentEntries(template?.navigation?.navigationSections).map((section) => ({
    title: section.sectionName ?? null,
    items: presentEntries(section.sectionPages).map(getNavigationItemProps),
  }));
}
