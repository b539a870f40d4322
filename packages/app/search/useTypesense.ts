import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sendToSentry } from '../provider/crashReporting/sendToSentry';

import { getIncludeFields } from './getIncludeFields';
import type { TypesenseRequestParams } from './getRequestParams';
import { readCachedAnswer, storeCachedAnswer } from './typesenseAnswerCache';
import type { TypesenseBaseSort } from './typesenseCollections';
import { searchTypesense, TypesenseSearchError, type TypesenseSearchAnswer } from './typesenseSearch';
import type { TypesenseFacet, TypesenseFilterBy } from './typesenseSearchTypes';

export interface TypesenseCollectionData<THit> {
  /** The hits of every page loaded so far, in order. */
  items: THit[];
  count: number;
  /** The last page came back short or empty: nothing more is asked for, whatever the count says. */
  exhausted?: boolean;
  facets: TypesenseFacet[];
  filterByInput?: TypesenseFilterBy;
  sortInput: TypesenseBaseSort[];
  searchQuery: string;
}

export interface TypesenseData<THit> {
  /** By collection name; empty while skipped. */
  data: Partial<Record<string, TypesenseCollectionData<THit>>>;
  isLoading: boolean;
  /** Loads the next page and appends its hits, or rejects with its failure; arguments are ignored. */
  fetchMore: (...ignored: unknown[]) => Promise<void>;
  /** Runs the request again from the first page; arguments are ignored. */
  refetch: (...ignored: unknown[]) => Promise<void>;
  responsePresent: boolean;
  /** The last request of this search failed; what was shown stays. */
  requestFailed: boolean;
  /** That request's failure. */
  requestError?: unknown;
}

interface LoadedPages<THit> {
  key: string;
  request: TypesenseRequestParams;
  items: THit[];
  count: number;
  facets: TypesenseFacet[];
  page: number;
  /** The last page came back short, so there is nothing more to load. */
  exhausted: boolean;
  responsePresent: boolean;
  loading: boolean;
  failed: boolean;
  error?: unknown;
}

function searchParams(request: TypesenseRequestParams, includeFields: string | undefined, page: number) {
  const params: Record<string, string | number> = {
    q: request.q,
    query_by: request.queryBy,
    per_page: request.perPage,
    page,
  };
  if (request.filterBy) params.filter_by = request.filterBy;
  if (request.sortBy) params.sort_by = request.sortBy;
  if (request.facetBy) params.facet_by = request.facetBy;
  if (includeFields) params.include_fields = includeFields;
  return params;
}

function requestKey(request: TypesenseRequestParams, includeFields: string | undefined): string {
  const { page: _page, ...params } = searchParams(request, includeFields, 1);
  return JSON.stringify([request.collection, params]);
}

function facetsOf(answer: TypesenseSearchAnswer): TypesenseFacet[] {
  return (answer.facet_counts ?? []).map((facet) => ({
    facetName: facet.field_name ?? '',
    values: (facet.counts ?? []).map(({ value, count }) => ({ value: value ?? '', count: count ?? 0 })),
  }));
}

function pagesFrom<THit>(
  key: string,
  request: TypesenseRequestParams,
  answer: TypesenseSearchAnswer,
  page: number,
  earlier: THit[],
): LoadedPages<THit> {
  const hits = (answer.hits ?? []).map((hit) => hit.document as THit).filter((hit) => hit != null);
  return {
    key,
    request,
    items: [...earlier, ...hits],
    count: answer.found ?? 0,
    facets: facetsOf(answer),
    page,
    exhausted: hits.length < request.perPage,
    responsePresent: true,
    loading: false,
    failed: false,
  };
}

function emptyPages<THit>(key: string, request: TypesenseRequestParams, loading: boolean): LoadedPages<THit> {
  return {
    key,
    request,
    items: [],
    count: 0,
    facets: [],
    page: 0,
    exhausted: false,
    responsePresent: false,
    loading,
    failed: false,
  };
}

function includeOf(includeFields: string | readonly string[] | undefined): string | undefined {
  return typeof includeFields === 'string' ? includeFields : includeFields && getIncludeFields(includeFields);
}

/**
 * Asks for a request's first page before any screen reads it. A `useTypesense` of the same
 * request with `useCache` then draws the kept answer at once, or shares the one on its way,
 * instead of sending its own. A failure is left to that reader, which asks again.
 */
export function prefetchTypesense(
  request: TypesenseRequestParams,
  includeFields: string | readonly string[] | undefined,
): Promise<void> {
  const include = includeOf(includeFields);
  const cacheKey = `${requestKey(request, include)}#1`;
  if (request.matchesNothing || readCachedAnswer(cacheKey)) return Promise.resolve();
  return searchTypesense(request.collection, searchParams(request, include, 1), { shareSent: true }).then(
    (answer) => storeCachedAnswer(cacheKey, answer),
    () => undefined,
  );
}

/**
 * Sends a search request unless skipped, pages it, and reloads it. A change of the request starts
 * again from the first page; answers of a request that has since changed are dropped. A failed
 * request is reported and leaves what was shown (nothing, for a first page).
 */
export function useTypesense<THit = Record<string, unknown>>(
  request: TypesenseRequestParams | undefined,
  includeFields: string | readonly string[] | undefined,
  skip: boolean,
): TypesenseData<THit> {
  const include = includeOf(includeFields);
  // A filter that can match nothing is answered here, empty, without a request.
  const answeredEmpty = request && !skip && request.matchesNothing ? request : undefined;
  const key = request && !skip && !answeredEmpty ? requestKey(request, include) : undefined;

  const [state, setState] = useState<LoadedPages<THit>>();
  // Until the first answer: the same object on every draw, so what is made of it stays too.
  const waiting = useMemo(
    () => (key && request ? emptyPages<THit>(key, request, true) : undefined),
    [key, request],
  );
  let shown: LoadedPages<THit> | undefined;
  if (key && request) {
    if (state?.key === key) shown = state;
    else {
      const cached = request.useCache ? readCachedAnswer(`${key}#1`) : undefined;
      shown = cached ? pagesFrom<THit>(key, request, cached, 1, []) : waiting;
    }
  }

  const fromState = shown !== undefined && shown === state;
  const latest = useRef({ request, include, key, shown, fromState });
  latest.current = { request, include, key, shown, fromState };
  const sequence = useRef(0);

  // Gives the failure of a request still current, so a next page's reader can offer to ask again.
  const load = useCallback(async (page: number, append: boolean, fromCache: boolean): Promise<unknown> => {
    const { request: current, include: fields, key: currentKey } = latest.current;
    if (!current || !currentKey) return;
    const ticket = ++sequence.current;
    const cacheKey = `${currentKey}#${page}`;
    const cached = fromCache && current.useCache ? readCachedAnswer(cacheKey) : undefined;
    const earlier = (previous: LoadedPages<THit> | undefined) =>
      append && previous?.key === currentKey ? previous.items : [];
    if (cached) {
      setState((previous) => pagesFrom(currentKey, current, cached, page, earlier(previous)));
      return;
    }
    // A request the state does not hold yet already shows as loading, with nothing in it: setting
    // that state again would only draw every list that starts its search once more.
    const { shown: showing, fromState } = latest.current;
    if (fromState || !showing?.loading || showing.key !== currentKey)
      setState((previous) =>
        previous?.key === currentKey ? { ...previous, loading: true } : emptyPages(currentKey, current, true),
      );
    try {
      const answer = await searchTypesense(current.collection, searchParams(current, fields, page), {
        shareSent: fromCache && current.useCache === true,
      });
      storeCachedAnswer(cacheKey, answer);
      if (ticket !== sequence.current) return;
      setState((previous) => pagesFrom(currentKey, current, answer, page, earlier(previous)));
    } catch (error) {
      if (ticket !== sequence.current) return;
      sendToSentry('Search request failed', {
        collection: current.collection,
        status: error instanceof TypesenseSearchError ? error.status : undefined,
      });
      setState((previous) => ({
        ...(previous?.key === currentKey ? previous : emptyPages<THit>(currentKey, current, false)),
        loading: false,
        failed: true,
        error,
      }));
      return error ?? new Error('Search request failed');
    }
    return undefined;
  }, []);

  useEffect(() => {
    if (key) void load(1, false, true);
  }, [key, load]);

  const fetchMore = useCallback(async () => {
    const current = latest.current.shown;
    if (!current || current.loading || !current.responsePresent || current.exhausted) return;
    if (current.items.length >= current.count) return;
    const failure = await load(current.page + 1, true, true);
    if (failure !== undefined) throw failure;
  }, [load]);

  const refetch = useCallback(async () => {
    await load(1, false, false);
  }, [load]);

  return useMemo(() => {
    const data: TypesenseData<THit>['data'] = {};
    if (answeredEmpty) {
      data[answeredEmpty.collection] = {
        items: [],
        count: 0,
        facets: [],
        filterByInput: answeredEmpty.filterByInput,
        sortInput: answeredEmpty.sortInput,
        searchQuery: answeredEmpty.searchQuery,
      };
      return { data, isLoading: false, fetchMore, refetch, responsePresent: true, requestFailed: false };
    }
    if (shown) {
      data[shown.request.collection] = {
        items: shown.items,
        count: shown.count,
        exhausted: shown.exhausted,
        facets: shown.facets,
        filterByInput: shown.request.filterByInput,
        sortInput: shown.request.sortInput,
        searchQuery: shown.request.searchQuery,
      };
    }
    return {
      data,
      isLoading: shown?.loading ?? false,
      fetchMore,
      refetch,
      responsePresent: shown?.responsePresent ?? false,
      requestFailed: shown?.failed ?? false,
      requestError: shown?.failed ? shown.error : undefined,
    };
  }, [answeredEmpty, shown, fetchMore, refetch]);
}
