/** Start-up progress; in memory only, both flags start false on every run. */
export interface GlobalStoreState {
  isInitialDataLoaded: boolean;
  isNavigationReady: boolean;
}

export const GLOBAL_STORE_INITIAL_CONTEXT: GlobalStoreState = Object.freeze({
  isInitialDataLoaded: false,
  isNavigationReady: false,
});
