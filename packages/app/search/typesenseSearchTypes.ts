/** One condition of a filter map. */
export interface TypesenseFilterByEntry {
  values: (string | number)[];
  /** true: the field is one of the values; false: it is none of them. */
  isEqual: boolean;
  /** Optional conditions join one another with OR inside one group. */
  optional?: boolean;
  exact?: boolean;
}

/** Document field name (dotted for nested fields) to its condition; absent or empty entries are ignored. */
export type TypesenseFilterBy = { [field: string]: TypesenseFilterByEntry | null | undefined };

export interface TypesenseFacet {
  facetName: string;
  values: { value: string; count: number }[];
}

/** One sort choice; it travels as JSON text, so it holds plain values only. */
export interface TypesenseSortOption {
  sortOption: string;
  direction: 'asc' | 'desc';
  label?: string;
  isCustomSortOption?: boolean;
}

/** The result of every search operation. */
export interface TypesenseIndexReturnData<THit> {
  items: THit[];
  count: number;
  /** Fewer items are loaded than `count`. */
  hasMore: boolean;
  facets: TypesenseFacet[];
  isLoading: boolean;
  fetchMore: () => void;
  refetch: () => void;
  filterByInput?: TypesenseFilterBy;
  sortInput?: Pick<TypesenseSortOption, 'sortOption' | 'direction'>[];
  searchQuery: string;
}
