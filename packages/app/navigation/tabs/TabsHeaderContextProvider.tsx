import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type TabHeaderParams = { count?: number };

export type TabsHeaderLabelMap = Record<string, TabHeaderParams | undefined>;

export type TabsHeaderContextValue = {
  labelMap: TabsHeaderLabelMap;
  updateLabel: (update: { routeKey: string; headerParams: TabHeaderParams | undefined }) => void;
};

export const DEFAULT_TABS_HEADER_CONTEXT: TabsHeaderContextValue = Object.freeze({
  labelMap: Object.freeze({}),
  updateLabel: () => undefined,
});

export const TabsHeaderContext = createContext<TabsHeaderContextValue>(DEFAULT_TABS_HEADER_CONTEXT);

/** The header parameters (the count in brackets) of each top tab, by route key. */
export function TabsHeaderContextProvider({ children }: { children?: ReactNode }) {
  const [labelMap, setLabelMap] = useState<TabsHeaderLabelMap>({});
  const updateLabel = useCallback<TabsHeaderContextValue['updateLabel']>(({ routeKey, headerParams }) => {
    setLabelMap((current) => ({ ...current, [routeKey]: headerParams }));
  }, []);
  const value = useMemo(() => ({ labelMap, updateLabel }), [labelMap, updateLabel]);
  return <TabsHeaderContext.Provider value={value}>{children}</TabsHeaderContext.Provider>;
}

export function useTabsHeaderContext(): TabsHeaderContextValue {
  return useContext(TabsHeaderContext);
}
