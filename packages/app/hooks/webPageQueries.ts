import { createApolloClient } from '../graphql';
import { GET_PAGE_BY_SLUG, GET_PAGES_BY_FOLDER } from '../graphql/documents/cmsPages';
import type { CmsFolder, PagesByFolderQuery, PagesBySlugQuery } from '../graphql/documents';

export type WebPageListEntry = NonNullable<PagesByFolderQuery['hygraph']>['pages'][number];
export type WebPage = NonNullable<PagesBySlugQuery['hygraph']>['pages'][number];

// Each call has a client of its own without session tokens, so a page query never carries the
// user's identity; the client is stopped once its one request has ended.
async function withOneOffClient<T>(
  preview: boolean,
  run: (client: ReturnType<typeof createApolloClient>) => Promise<T>,
) {
  const client = createApolloClient({ preview });
  try {
    return await run(client);
  } finally {
    client.stop();
  }
}

/** The CMS pages of one folder; fails with the request's error. */
export function queryWebPagesByFolder({
  folder,
  preview = false,
}: {
  folder: CmsFolder;
  preview?: boolean;
}): Promise<WebPageListEntry[]> {
  return withOneOffClient(preview, async (client) => {
    const { data } = await client.query({
      query: GET_PAGES_BY_FOLDER,
      variables: { folder },
      fetchPolicy: 'network-only',
    });
    return data?.hygraph?.pages ?? [];
  });
}

/** The first CMS page with the slug (the first of a list of slugs); null without a slug or a page. */
export async function queryWebPageDataBySlug({
  slug,
  preview = false,
}: {
  slug: string | readonly string[] | null | undefined;
  preview?: boolean;
}): Promise<WebPage | null> {
  const wanted = typeof slug === 'string' ? slug : slug?.[0];
  if (!wanted) return null;
  return withOneOffClient(preview, async (client) => {
    const { data } = await client.query({
      query: GET_PAGE_BY_SLUG,
      variables: { slug: wanted },
      fetchPolicy: 'network-only',
    });
    return data?.hygraph?.pages?.[0] ?? null;
  });
}
