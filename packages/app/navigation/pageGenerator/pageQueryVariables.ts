import { AUTO_GENERATED_PAGES_AUTHOR } from '../../graphql/documents/cmsPages';
import type { CmsAssetWhereInput, CmsPageWhereInput } from '../../graphql/documents/cmsPages';

export const HYGRAPH_ASSETS_KEYS = {
  assetOnboardingBlur: 'asset-onboarding-blur',
  assetOnboardingBackground: 'asset-onboarding-background',
} as const;

export const HYGRAPH_ASSETS_FILTER: CmsAssetWhereInput = {
  appIntegration: { key_in: Object.values(HYGRAPH_ASSETS_KEYS) },
};

/** The pages the app navigates: the content team's, not those the back end writes for itself. */
export const HYGRAPH_PAGES_FILTER: CmsPageWhereInput = {
  systemOwned: true,
  createdBy: { name_not: AUTO_GENERATED_PAGES_AUTHOR },
};
