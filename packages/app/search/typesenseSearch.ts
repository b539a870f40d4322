import { getTypesenseClient } from './typesenseClient';

/** The parts of the cluster's answer that the search layer reads. */
export interface TypesenseSearchAnswer {
  found?: number;
  page?: number;
  hits?: { document?: unknown }[];
  facet_counts?: { field_name?: string; counts?: { value?: string; count?: number }[] }[];
}

export type TypesenseSearchParams = Record<string, string | number | boolean>;

/** A search the cluster refused or could not answer. */
export class TypesenseSearchError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'TypesenseSearchError';
  }
}

/** One search of one collection, sent as a multi search so that long filters stay out of the address. */
export async function searchTypesense(
  collection: string,
  params: TypesenseSearchParams,
): Promise<TypesenseSearchAnswer> {
  let answer: { results?: unknown[] };
  try {
    const typesense = await getTypesenseClient();
    answer = (await typesense.multiSearch.perform({
      searches: [{ collection, ...params }],
    })) as unknown as { results?: unknown[] };
  } catch (error) {
    const status = (error as { httpStatus?: unknown }).httpStatus;
    throw new TypesenseSearchError(
      'The search request failed.',
      typeof status === 'number' ? status : undefined,
    );
  }
  const result = answer.results?.[0] as
    (TypesenseSearchAnswer & { code?: number; error?: string }) | undefined;
  if (!result) throw new TypesenseSearchError('The search answer was empty.');
  if (result.error !== undefined) throw new TypesenseSearchError(result.error, result.code);
  return result;
}
