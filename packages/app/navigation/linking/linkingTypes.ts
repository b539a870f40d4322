/** One screen of a linking configuration: its path, or a path-less group or a page with nested entries. */
export type LinkingScreenEntry = string | LinkingNestedEntry;

export interface LinkingNestedEntry {
  /** Absent on a group entry (such as "/home/:bottom-nav"), whose screens are its pages. */
  path?: string;
  screens: LinkingScreens;
}

/** Screen name to entry; every name is a route path. */
export type LinkingScreens = Record<string, LinkingScreenEntry>;

/** The linking configuration of the navigation container, without its operations. */
export interface DynamicLinking {
  prefixes: string[];
  config: { screens: LinkingScreens };
}
