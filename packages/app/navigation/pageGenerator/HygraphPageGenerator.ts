/*
 * Fetches single CMS pages and turns CMS answers into page records. Callers obtain the generator
 * from getInstance, which also sets the client that fetchPageData uses; getPageProps chains the
 * two steps, fetching a slug and parsing the answer. Instance, preview flag and client are static
 * and change together, so there is one current generator at a time. Failures go to the log or
 * crash reporting and come back as a result or null, not as an exception from the fetch.
 */
import type { ApolloClient } from '@apollo/client';

import { createApolloClient } from '../../graphql/createApolloClient';
import { GET_PAGE_QUERY, type GetPageQuery } from '../../graphql/documents/cmsPages';
import { sendToSentry } from '../../provider/crashReporting';

import type { CmsPageInput, HygraphPageDataInput } from './cmsInput';
import type { CmsPageRecord } from './cmsPageRecord';
import { HYGRAPH_ASSETS_FILTER } from './pageQueryVariables';
import { lookUpPageTemplate, type PageTemplateLookup } from './pageTemplateLookup';
import { parseHyGraphPageData } from './parseHyGraphPageData';

export const PAGE_LEFT_OUT_MESSAGE =
  'A CMS page was left out of the page list: its header or footer is malformed';

type CmsPageAnswer = NonNullable<GetPageQuery['hygraph']>;

export interface FetchPageDataResult {
  success: boolean;
  /** The first page with the slug. */
  data?: CmsPageAnswer['pages'][number];
  tabViewTemplate?: CmsPageAnswer['pages'][number]['tabViewTemplate'];
  discoveryFeedTemplates?: CmsPageAnswer['discoveryFeedTemplates'];
  filterTemplates?: CmsPageAnswer['searchFilterTemplates'];
  assets?: CmsPageAnswer['assets'];
  loading: boolean;
  error?: unknown;
}

export interface HygraphPageGeneratorOptions {
  /** The client for single-page fetches; without one the generator makes its own. */
  apolloClient?: ApolloClient;
  getPageByTemplate?: PageTemplateLookup;
}

/**
 * Turns CMS answers into page records and fetches single pages. One instance per process and
 * preview flag; the client it fetches with is its own and is stopped when it is replaced.
 */
export class HygraphPageGenerator {
  /**
   * Switching the preview flag back and forth builds a new generator each time, as just the latest
   * one is held.
   */
  static instance: HygraphPageGenerator | null = null;
  static preview: boolean | undefined;
  static client: ApolloClient | null = null;

  private readonly getPageByTemplate: PageTemplateLookup;
  /** Page faults already reported: each poll parses the same broken page again. */
  private readonly reportedPageFaults = new Set<string>();

  constructor({
    getPageByTemplate = lookUpPageTemplate,
  }: Pick<HygraphPageGeneratorOptions, 'getPageByTemplate'> = {}) {
    this.getPageByTemplate = getPageByTemplate;
    // Stops the client of the generator being replaced, so getInstance must set the new client
    // after construction, not before.
    this.resetClient();
  }

  static getInstance(
    { preview }: { preview: boolean },
    options: HygraphPageGeneratorOptions = {},
  ): HygraphPageGenerator {
    // Options count only when a generator is built; with a matching instance in place they are
    // ignored.
    if (!HygraphPageGenerator.instance || HygraphPageGenerator.preview !== preview) {
      HygraphPageGenerator.instance = new HygraphPageGenerator(options);
      HygraphPageGenerator.client = options.apolloClient ?? createApolloClient({ preview });
      HygraphPageGenerator.preview = preview;
    }
    return HygraphPageGenerator.instance;
  }

  resetClient(): void {
    HygraphPageGenerator.client?.stop();
    HygraphPageGenerator.client = null;
  }

  parseHyGraphPageData(input: HygraphPageDataInput): CmsPageRecord[] {
    // Calls the imported function of the same name, not this method.
    return parseHyGraphPageData(input, {
      getPageByTemplate: this.getPageByTemplate,
      onPageFault: (page, error) => this.reportPageFault(page, error),
    });
  }

  async getPageProps(slug: string): Promise<CmsPageRecord | null> {
    const { data, tabViewTemplate, discoveryFeedTemplates, filterTemplates, assets } =
      await this.fetchPageData(slug);
    // Tests for data, not success: an answer with both an error and a page is still parsed, but
    // without templates or assets, which the error result leaves out.
    if (!data) return null;
    const [record] = this.parseHyGraphPageData({
      pages: [data],
      tabViewTemplates: tabViewTemplate ? [tabViewTemplate] : undefined,
      discoveryFeedTemplates,
      filterTemplates,
      assets,
    });
    // The list is empty when the page was left out as malformed, hence the null.
    return record ?? null;
  }

  async fetchPageData(slug: string): Promise<FetchPageDataResult> {
    const client = HygraphPageGenerator.client;
    try {
      // Thrown inside the try so that a missing client is reported and returned like a failed
      // request.
      if (!client) throw new Error('The page generator has no GraphQL client');
      // With errorPolicy "all" the client hands back errors next to any partial data instead of
      // rejecting, which the error branch below relies on. "cache-first" answers a repeated slug
      // without a new request.
      const { data, error } = await client.query({
        query: GET_PAGE_QUERY,
        variables: { slug, assetsFilter: HYGRAPH_ASSETS_FILTER },
        fetchPolicy: 'cache-first',
        errorPolicy: 'all',
      });
      const answer = data?.hygraph;
      const page = answer?.pages?.[0];
      if (error) {
        console.log('Success but error', error);
        sendToSentry('Unable to fetch data for the requested page generation query', { slug, error });
        return { success: false, data: page, loading: false, error };
      }
      // A page without an id counts as not found.
      if (page?.id) {
        return {
          success: true,
          data: page,
          tabViewTemplate: page.tabViewTemplate,
          discoveryFeedTemplates: answer?.discoveryFeedTemplates,
          filterTemplates: answer?.searchFilterTemplates,
          assets: answer?.assets,
          loading: false,
          error,
        };
      }
      console.log('Error page not found for slug:', slug);
      sendToSentry('Unable to fetch page data for page slug', { slug });
      return { success: false, loading: false, error };
    } catch (error) {
      console.log('Something went wrong', error);
      sendToSentry('Unable to fetch page data for page slug', { slug, error });
      return { success: false, loading: false };
    }
  }

  private reportPageFault(page: CmsPageInput, error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    // Page and reason together form the key, so the same page is reported again if it fails for a
    // different reason. The title stands in for a missing id. Example: "page:home/inbox", a
    // newline, then "HeaderTopBar Right block cannot be null".
    const key = `${page.id ?? page.title ?? ''}\n${reason}`;
    if (this.reportedPageFaults.has(key)) return;
    this.reportedPageFaults.add(key);
    sendToSentry(PAGE_LEFT_OUT_MESSAGE, { pageId: page.id ?? null, pageTitle: page.title ?? null, reason });
  }
}
