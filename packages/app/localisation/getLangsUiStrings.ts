import type { ApolloClient } from '@apollo/client';

import {
  GET_UI_STRINGS_COUNT_QUERY,
  GET_UI_STRINGS_QUERY,
  type UiStringRecord,
} from '../graphql/documents/uiTexts';
import { HYGRAPH_LOCALE_MAP, type HygraphLocale, type HygraphLocaleAppLocale } from './locales';
import type { UiMessages } from './messages/uiMessages';

export const UI_STRINGS_PAGE_SIZE = 100;

/** One locale's CMS texts: `locale` is the app locale, `data` key to label. */
export type LocaleUiStrings = {
  locale: HygraphLocaleAppLocale;
  data: UiMessages;
};

export type UiStringsPage = { first: number; skip: number };

export type UiStringsPageRecords = readonly (UiStringRecord | null | undefined)[];

/** The two requests of the loading; the client's, or a stand-in in tests. */
export type UiStringsSource = {
  fetchCount(locale: HygraphLocale): Promise<number>;
  fetchPage(locale: HygraphLocale, page: UiStringsPage): Promise<UiStringsPageRecords>;
};

export type UiStringsClient = Pick<ApolloClient, 'query'>;

export function getUiStringsPages(count: number): UiStringsPage[] {
  const pageCount = Math.ceil(Math.max(count, 0) / UI_STRINGS_PAGE_SIZE);
  return Array.from({ length: pageCount }, (_, index) => ({
    first: UI_STRINGS_PAGE_SIZE,
    skip: UI_STRINGS_PAGE_SIZE * index,
  }));
}

/**
 * Joins the pages in page order, so a key repeated on a later page wins whatever order the
 * answers arrived in. Keys come from the CMS, hence the Map: a key such as "__proto__" stays a
 * plain entry.
 */
export function foldUiStringPages(pages: readonly UiStringsPageRecords[]): UiMessages {
  const texts = new Map<string, string>();
  for (const page of pages) {
    for (const record of page) {
      if (record?.key) texts.set(record.key, record.label ?? '');
    }
  }
  return Object.fromEntries(texts);
}

// The texts are folded into one table and read from there; normalised into the cache, each of the
// thousands of records would cost writes at start-up and read-tracking memory for as long as the
// app runs, with nothing reading them back.
const UNCACHED = 'no-cache' as const;

export function createUiStringsSource(client: UiStringsClient): UiStringsSource {
  return {
    async fetchCount(locale) {
      const { data } = await client.query({
        query: GET_UI_STRINGS_COUNT_QUERY,
        variables: { locales: [locale] },
        fetchPolicy: UNCACHED,
      });
      return data?.hygraph?.uiStringsConnection?.aggregate?.count ?? 0;
    },
    async fetchPage(locale, { first, skip }) {
      const { data } = await client.query({
        query: GET_UI_STRINGS_QUERY,
        variables: { first, skip, locales: [locale] },
        fetchPolicy: UNCACHED,
      });
      return data?.hygraph?.uiStrings ?? [];
    },
  };
}

async function loadLocaleUiStrings(
  source: UiStringsSource,
  locale: HygraphLocaleAppLocale,
  hygraphLocale: HygraphLocale,
): Promise<LocaleUiStrings> {
  const count = await source.fetchCount(hygraphLocale);
  const pages = await Promise.all(
    getUiStringsPages(count).map((page) => source.fetchPage(hygraphLocale, page)),
  );
  return { locale, data: foldUiStringPages(pages) };
}

/** All CMS locales at once; rejects as soon as any request fails. */
export function loadLangsUiStrings(source: UiStringsSource): Promise<LocaleUiStrings[]> {
  const entries = Object.entries(HYGRAPH_LOCALE_MAP) as [HygraphLocaleAppLocale, HygraphLocale][];
  return Promise.all(
    entries.map(([locale, hygraphLocale]) => loadLocaleUiStrings(source, locale, hygraphLocale)),
  );
}

/** `stage` is left to the client, which fills in the published stage for CMS queries. */
export function getLangsUiStrings(client: UiStringsClient): Promise<LocaleUiStrings[]> {
  return loadLangsUiStrings(createUiStringsSource(client));
}
