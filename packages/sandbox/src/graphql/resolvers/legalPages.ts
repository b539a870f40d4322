import { readFileSync } from 'node:fs';

import type { SandboxContext } from '../context';
import { visiblePageById } from './cmsPages';
import type { ResolverMap } from './types';

interface LegalPageRecord {
  id: string;
  title: string;
  pageSeo: { id: string; content: { json: { children: unknown[] } } | null } | null;
}

let legalPages: Map<string, LegalPageRecord> | undefined;

/** The CMS pages that carry a rich-text body (the legal texts), read once. */
function legalPageRecords(): Map<string, LegalPageRecord> {
  if (!legalPages) {
    const text = readFileSync(new URL('../../data/demo/legalPages.json', import.meta.url), 'utf8');
    const { pages } = JSON.parse(text) as { pages: LegalPageRecord[] };
    legalPages = new Map(pages.map((page) => [page.id, page]));
  }
  return legalPages;
}

/** The CMS's one-page lookup by id: a legal page with its body, or a page record without one. */
export const legalPageResolvers: ResolverMap = {
  Hygraph: {
    page: (
      _source: unknown,
      args: { where: { id?: string | null }; stage: 'DRAFT' | 'PUBLISHED' },
      context: SandboxContext,
    ) => {
      const id = args.where.id ?? '';
      const legal = legalPageRecords().get(id);
      if (legal) return { ...structuredClone(legal), stage: args.stage };
      const page = visiblePageById(args.stage, id, context);
      return page ? { pageSeo: null, ...page, stage: args.stage } : null;
    },
  },
};
