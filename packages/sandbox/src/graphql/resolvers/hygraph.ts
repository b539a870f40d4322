/*
 * Resolves the CMS-shaped GraphQL fields from the sandbox's in-memory store: UI strings as a list
 * or a connection, application breakpoints, and the CMS side of attributes and their values. A UI
 * string query first settles one record per key across the locales, then filters, then sorts, and
 * is paged last, so counts and cursors refer to the filtered, ordered list. The requested stage is
 * stamped on records as they are built, not used to choose rows.
 */
import type { AttributeRow, AttributeValueRow, UiStringRow } from '../../data/types';
import type { SandboxContext } from '../context';
import { cmsPageResolvers } from './cmsPages';
import { matchesHygraphWhere, pageRecords, type HygraphPageArgs, type HygraphWhere } from './hygraphWhere';
import type { ResolverMap } from './types';

type Stage = 'DRAFT' | 'PUBLISHED';

interface StageArgs {
  stage: Stage;
  locales: string[];
}

interface UiStringArgs extends StageArgs, HygraphPageArgs {
  where?: HygraphWhere | null;
  orderBy?: string | null;
}

interface UiStringRecord {
  id: string;
  key: string;
  label: string;
  locale: string;
  stage: Stage;
}

// A record in the first requested locale that has it, as the CMS's locale fallback does.
function uiStringRecords(args: UiStringArgs, context: SandboxContext): UiStringRecord[] {
  // Keys already taken by an earlier locale. With locales ['de', 'en'], a key present in both
  // yields the 'de' record alone, so the order of `args.locales` is the order of preference.
  const seen = new Set<string>();
  const records: UiStringRecord[] = [];
  for (const locale of args.locales) {
    const rows: UiStringRow[] = context.store.data.uiStrings[locale] ?? [];
    for (const row of rows) {
      if (seen.has(row.key)) continue;
      seen.add(row.key);
      // A draft label replaces the published one in DRAFT only; a null or undefined draft falls
      // back, while an empty string is kept as the label.
      const label = args.stage === 'DRAFT' ? (row.draftLabel ?? row.label) : row.label;
      records.push({ id: row.id, key: row.key, label, locale, stage: args.stage });
    }
  }
  // Filtering after the fallback means a condition on `label` or `locale` sees just the record
  // that won its key; a match in a later locale doesn't bring that one back.
  const filtered = records.filter((record) => matchesHygraphWhere({ ...record }, args.where));
  if (args.orderBy) {
    // 'key_DESC' splits into 'key' and 'DESC'. Sorting in place is fine here because `filter` has
    // already made a new array.
    const [field, direction] = args.orderBy.split('_') as ['id' | 'key', 'ASC' | 'DESC'];
    filtered.sort(
      (a, b) => (a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0) * (direction === 'DESC' ? -1 : 1),
    );
  }
  return filtered;
}

export function mediaUrl(context: SandboxContext, path: string): string {
  return `${context.baseUrl}/media/${path}`;
}

function logoAsset(value: AttributeValueRow, context: SandboxContext) {
  const { logoPath } = value.cms;
  // A missing or empty path gives a null asset rather than a URL that ends in the bare media
  // folder.
  if (!logoPath) return null;
  return {
    id: `${value.cms.id}-logo`,
    stage: 'PUBLISHED',
    url: mediaUrl(context, logoPath),
    fileName: logoPath.split('/').pop() ?? logoPath,
    mimeType: 'image/svg+xml',
    size: null,
    width: 160,
    height: 160,
    appIntegration: null,
  };
}

export const hygraphResolvers: ResolverMap = {
  ...cmsPageResolvers,
  Hygraph: {
    ...cmsPageResolvers.Hygraph,
    // Shares its record building with the connection below, so both give the same order for the
    // same arguments.
    uiStrings: (_source: unknown, args: UiStringArgs, context: SandboxContext) =>
      pageRecords(uiStringRecords(args, context), args),
    uiStringsConnection: (_source: unknown, args: UiStringArgs, context: SandboxContext) => {
      const all = uiStringRecords(args, context);
      const page = pageRecords(all, args);
      const first = page[0];
      const last = page[page.length - 1];
      // `indexOf` compares by identity, which works because `pageRecords` copies the array but
      // keeps the record objects. With 250 records, skip 100 and first 50, the page spans indexes
      // 100 to 149, so both page flags are true.
      const firstIndex = first ? all.indexOf(first) : 0;
      return {
        aggregate: { count: all.length },
        edges: page.map((node) => ({ node, cursor: node.id })),
        pageInfo: {
          hasPreviousPage: firstIndex > 0,
          hasNextPage: last ? all.indexOf(last) < all.length - 1 : false,
          startCursor: first?.id ?? null,
          endCursor: last?.id ?? null,
          pageSize: page.length,
        },
      };
    },
    // Rows are copied before the stage is added, leaving the store unchanged.
    applicationBreakpoints: (_source: unknown, args: StageArgs & HygraphPageArgs, context: SandboxContext) =>
      pageRecords(
        context.store.data.applicationBreakpoints.map((row) => ({ ...row, stage: args.stage })),
        args,
      ),
  },
  attributes: {
    hygraphAttribute: (attribute: AttributeRow) => ({ ...attribute.cms }),
  },
  attribute_values: {
    hygraphDatabaseAttributeValue: (value: AttributeValueRow, _args: unknown, context: SandboxContext) => ({
      id: value.cms.id,
      databaseId: value.id,
      displayValue: {
        id: `${value.cms.id}-display`,
        attributeValue: value.cms.displayValue,
        featured: value.cms.featured,
        asset: logoAsset(value, context),
      },
    }),
  },
};
