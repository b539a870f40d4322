/** A refusal the cluster answers with an HTTP status and `{ message }`. */
export class SearchError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const FILTER_PARSE_MESSAGE = 'Could not parse the filter query.';
