import { readFileSync } from 'node:fs';

import { Kind, parse } from 'graphql';

import type { DemoStore } from '../../data/store';
import type { CmsStage } from '../../data/types';
import { MEDIA_PREFIX } from '../../paths';
import type { SandboxContext } from '../context';
import { matchesHygraphWhere, type HygraphPageArgs, type HygraphWhere } from './hygraphWhere';
import type { FieldResolver, ResolverMap } from './types';

// The CMS pages and their templates. The published content is the app's stored copy of the page
// query's answer, so the app and this CMS can never disagree about it; the sandbox adds the pages
// the app does not ship (a draft and one the back end wrote) and the templates' system ids.
// Objects of one type and id are one record wherever they appear, as they are in the CMS.
// Pages a test adds through the control API live in each sandbox's store, after these.

type Stage = CmsStage;
type CmsRecord = Record<string, unknown>;

const STORED_PAGE_RECORDS_FILE = new URL(
  '../../../../app/navigation/pageGenerator/storedPageRecords.json',
  import.meta.url,
);
const PAGE_EXTRAS_FILE = new URL('../../data/demo/cmsPageExtras.json', import.meta.url);
const PAGES_SCHEMA_FILE = new URL('../schema/hygraph/pages.graphql', import.meta.url);

/** The origin of the stored copy's media addresses: the development CMS is this sandbox on its default port. */
export const STORED_MEDIA_ORIGIN = 'http://127.0.0.1:4010';

interface PageEntry {
  page: CmsRecord;
  stage: Stage;
  systemOwned: boolean;
  createdBy: string;
}

interface PageExtras {
  pageAuthor: string;
  navigationTemplates: { id: string; systemAppId: string }[];
  pages: PageEntry[];
}

interface CmsRoots {
  footerTemplates: CmsRecord[];
  tabViewTemplates: CmsRecord[];
  discoveryFeedTemplates: CmsRecord[];
  searchFilterTemplates: CmsRecord[];
}

interface CmsContent {
  pageAuthor: string;
  roots: CmsRoots;
  pages: PageEntry[];
  pageMeta: Map<string, PageEntry>;
  /** "Type:id" to the record made of every copy of it. */
  records: Map<string, CmsRecord>;
  navigationTemplateIds: Map<string, string>;
  systemAppIds: Map<string, string>;
  /** The media paths the shipped content's assets point at. */
  mediaPaths: Set<string>;
}

function readJson<T>(url: URL): T {
  return JSON.parse(readFileSync(url, 'utf8')) as T;
}

function isRecord(value: unknown): value is CmsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function recordKey(typeName: string, id: unknown): string | undefined {
  return typeof id === 'string' ? `${typeName}:${id}` : undefined;
}

function collectRecords(value: unknown, records: Map<string, CmsRecord>): void {
  if (Array.isArray(value)) {
    value.forEach((entry) => collectRecords(entry, records));
    return;
  }
  if (!isRecord(value)) return;
  const key = typeof value.__typename === 'string' ? recordKey(value.__typename, value.id) : undefined;
  if (key) {
    const merged = records.get(key) ?? {};
    for (const [field, fieldValue] of Object.entries(value))
      if (!(field in merged)) merged[field] = fieldValue;
    records.set(key, merged);
  }
  Object.values(value).forEach((entry) => collectRecords(entry, records));
}

const STORED_MEDIA_PREFIX = `${STORED_MEDIA_ORIGIN}${MEDIA_PREFIX}`;

function collectMediaPaths(value: unknown, paths: Set<string>): void {
  if (Array.isArray(value)) {
    value.forEach((entry) => collectMediaPaths(entry, paths));
    return;
  }
  if (!isRecord(value)) return;
  if (typeof value.url === 'string' && value.url.startsWith(STORED_MEDIA_PREFIX))
    paths.add(value.url.slice(STORED_MEDIA_PREFIX.length));
  Object.values(value).forEach((entry) => collectMediaPaths(entry, paths));
}

function list(value: unknown): CmsRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function loadContent(): CmsContent {
  const stored = readJson<{ data: { hygraph: CmsRecord } }>(STORED_PAGE_RECORDS_FILE).data.hygraph;
  const extras = readJson<PageExtras>(PAGE_EXTRAS_FILE);
  const pages: PageEntry[] = [
    ...list(stored.pages).map((page): PageEntry => ({
      page,
      stage: 'PUBLISHED',
      systemOwned: true,
      createdBy: extras.pageAuthor,
    })),
    ...extras.pages,
  ];
  const records = new Map<string, CmsRecord>();
  collectRecords(stored, records);
  extras.pages.forEach((entry) => collectRecords(entry.page, records));
  const mediaPaths = new Set<string>();
  collectMediaPaths(stored, mediaPaths);
  collectMediaPaths(extras.pages, mediaPaths);
  return {
    pageAuthor: extras.pageAuthor,
    roots: {
      footerTemplates: list(stored.footerTemplates),
      tabViewTemplates: list(stored.tabViewTemplates),
      discoveryFeedTemplates: list(stored.discoveryFeedTemplates),
      searchFilterTemplates: list(stored.searchFilterTemplates),
    },
    pages,
    pageMeta: new Map(pages.map((entry) => [String(entry.page.id), entry])),
    records,
    navigationTemplateIds: new Map(extras.navigationTemplates.map((entry) => [entry.systemAppId, entry.id])),
    systemAppIds: new Map(extras.navigationTemplates.map((entry) => [entry.id, entry.systemAppId])),
    mediaPaths,
  };
}

let content: CmsContent | undefined;
function cms(): CmsContent {
  content ??= loadContent();
  return content;
}

interface StageArgs extends HygraphPageArgs {
  stage: Stage;
}

function sliceList<T>(records: readonly T[], { skip, first, last }: HygraphPageArgs): T[] {
  let window = records.slice(Math.max(skip ?? 0, 0));
  if (first !== null && first !== undefined) window = window.slice(0, Math.max(first, 0));
  else if (last !== null && last !== undefined) window = last <= 0 ? [] : window.slice(-last);
  return window;
}

type Clause = HygraphWhere | null | undefined;

function logical(
  name: string,
  operand: unknown,
  test: (clause: HygraphWhere) => boolean,
): boolean | undefined {
  const clauses = (Array.isArray(operand) ? operand : [operand]) as HygraphWhere[];
  if (name === 'AND') return clauses.every(test);
  if (name === 'OR') return clauses.some(test);
  if (name === 'NOT') return !clauses.some(test);
  return undefined;
}

function matchesPageWhere(entry: PageEntry, where: Clause): boolean {
  if (!where) return true;
  const { page } = entry;
  const slugs = list(page.slugs);
  return Object.entries(where).every(([name, operand]) => {
    if (operand === undefined) return true;
    const combined = logical(name, operand, (clause) => matchesPageWhere(entry, clause));
    if (combined !== undefined) return combined;
    const clause = operand as HygraphWhere;
    switch (name) {
      case 'createdBy':
        return matchesHygraphWhere({ name: entry.createdBy }, clause);
      case 'slugs_some':
        return slugs.some((slug) => matchesHygraphWhere(slug, clause));
      case 'slugs_every':
        return slugs.every((slug) => matchesHygraphWhere(slug, clause));
      case 'slugs_none':
        return !slugs.some((slug) => matchesHygraphWhere(slug, clause));
      default:
        return matchesHygraphWhere(
          { id: page.id, title: page.title, pageTemplate: page.pageTemplate, systemOwned: entry.systemOwned },
          { [name]: operand },
        );
    }
  });
}

function matchesAssetWhere(asset: CmsRecord, where: Clause): boolean {
  if (!where) return true;
  return Object.entries(where).every(([name, operand]) => {
    if (operand === undefined) return true;
    const combined = logical(name, operand, (clause) => matchesAssetWhere(asset, clause));
    if (combined !== undefined) return combined;
    if (name === 'appIntegration') {
      const integration = isRecord(asset.appIntegration) ? asset.appIntegration : {};
      return matchesHygraphWhere(integration, operand as HygraphWhere);
    }
    return matchesHygraphWhere(asset, { [name]: operand });
  });
}

function addedPageEntries(store: DemoStore): PageEntry[] {
  return store.data.addedCmsPages.map(({ page, stage }) => ({
    page,
    stage,
    systemOwned: true,
    createdBy: cms().pageAuthor,
  }));
}

function pageEntry(id: unknown, store: DemoStore): PageEntry | undefined {
  const key = String(id);
  return cms().pageMeta.get(key) ?? addedPageEntries(store).find((entry) => String(entry.page.id) === key);
}

function visiblePages(stage: Stage, store: DemoStore): PageEntry[] {
  // The draft stage shows every page, the published stage only what has been published.
  return [...cms().pages, ...addedPageEntries(store)].filter(
    (entry) => stage === 'DRAFT' || entry.stage === 'PUBLISHED',
  );
}

/** The page of this id that the stage shows, if any. */
export function visiblePageById(stage: Stage, id: string, context: SandboxContext): CmsRecord | undefined {
  return visiblePages(stage, context.store).find((entry) => entry.page.id === id)?.page;
}

/** Whether a page of this id is in the CMS already, shipped or added. */
export function isCmsPageIdTaken(store: DemoStore, id: string): boolean {
  return pageEntry(id, store) !== undefined;
}

/**
 * Whether an asset of the CMS, shipped or on a page added since the last reset, points at this
 * path on the media host (the path below "/media/", as the stored copy's addresses name it).
 */
export function isCmsMediaPath(store: DemoStore, path: string): boolean {
  if (cms().mediaPaths.has(path)) return true;
  const added = new Set<string>();
  collectMediaPaths(
    store.data.addedCmsPages.map((entry) => entry.page),
    added,
  );
  return added.has(path);
}

/** The folders a page's slug may name: the schema's `Folder` values. */
export const CMS_PAGE_FOLDERS: readonly string[] = (() => {
  for (const definition of parse(readFileSync(PAGES_SCHEMA_FILE, 'utf8')).definitions) {
    if (definition.kind === Kind.ENUM_TYPE_DEFINITION && definition.name.value === 'Folder')
      return (definition.values ?? []).map((value) => value.name.value);
  }
  return [];
})();

/** The object types of the pages schema file, with their field names. */
function pageSchemaTypes(): Map<string, string[]> {
  const types = new Map<string, string[]>();
  for (const definition of parse(readFileSync(PAGES_SCHEMA_FILE, 'utf8')).definitions) {
    if (definition.kind !== Kind.OBJECT_TYPE_DEFINITION) continue;
    types.set(
      definition.name.value,
      (definition.fields ?? []).map((field) => field.name.value),
    );
  }
  return types;
}

function recordField(typeName: string, field: string): FieldResolver<CmsRecord, HygraphPageArgs> {
  return (source, args) => {
    const key = recordKey(typeName, source.id);
    const record = key ? cms().records.get(key) : undefined;
    const value = record && field in record ? record[field] : source[field];
    return Array.isArray(value) ? sliceList(value, args) : (value ?? null);
  };
}

function rebaseMediaUrl(url: unknown, context: SandboxContext): unknown {
  return typeof url === 'string' && url.startsWith(`${STORED_MEDIA_ORIGIN}/`)
    ? `${context.baseUrl}${url.slice(STORED_MEDIA_ORIGIN.length)}`
    : url;
}

function buildResolvers(): ResolverMap {
  const map: ResolverMap = {};
  for (const [typeName, fields] of pageSchemaTypes()) {
    map[typeName] = Object.fromEntries(fields.map((field) => [field, recordField(typeName, field)]));
  }
  map.Page = {
    ...map.Page,
    stage: (source: CmsRecord) => source.stage ?? 'PUBLISHED',
    systemOwned: (source: CmsRecord, _args: unknown, context: SandboxContext) =>
      pageEntry(source.id, context.store)?.systemOwned ?? null,
  };
  map.NavigationTemplate = {
    ...map.NavigationTemplate,
    systemAppId: (source: CmsRecord) => cms().systemAppIds.get(String(source.id)) ?? null,
  };
  map.Product = {
    ...map.Product,
    // The stored answer holds the style code under the app's alias for it.
    databaseId: (source: CmsRecord) => source.databaseId ?? source.styleCode ?? null,
  };
  map.Asset = {
    url: (source: CmsRecord, _args: unknown, context: SandboxContext) => rebaseMediaUrl(source.url, context),
  };
  map.Hygraph = {
    pages: (_source: unknown, args: StageArgs & { where?: HygraphWhere | null }, context: SandboxContext) =>
      sliceList(
        visiblePages(args.stage, context.store)
          .filter((entry) => matchesPageWhere(entry, args.where))
          .map((entry) => ({ ...entry.page, stage: args.stage })),
        { first: 100, ...args },
      ),
    footerTemplates: (_source: unknown, args: StageArgs) => sliceList(cms().roots.footerTemplates, args),
    tabViewTemplates: (_source: unknown, args: StageArgs) => sliceList(cms().roots.tabViewTemplates, args),
    discoveryFeedTemplates: (_source: unknown, args: StageArgs) =>
      sliceList(cms().roots.discoveryFeedTemplates, args),
    searchFilterTemplates: (_source: unknown, args: StageArgs) =>
      sliceList(cms().roots.searchFilterTemplates, args),
    assets: (_source: unknown, args: StageArgs & { where?: HygraphWhere | null }) =>
      sliceList(
        [...cms().records.entries()]
          .filter(([key, asset]) => key.startsWith('Asset:') && matchesAssetWhere(asset, args.where))
          .map(([, asset]) => asset),
        { first: 100, ...args },
      ),
    navigationTemplate: (
      _source: unknown,
      args: { where: { id?: string | null; systemAppId?: string | null } },
    ) => {
      const id = args.where.id ?? cms().navigationTemplateIds.get(args.where.systemAppId ?? '');
      const key = recordKey('NavigationTemplate', id);
      return (key && cms().records.get(key)) ?? null;
    },
  };
  return map;
}

/** Real resolvers for the CMS pages, their templates and the assets. */
export const cmsPageResolvers: ResolverMap = buildResolvers();
