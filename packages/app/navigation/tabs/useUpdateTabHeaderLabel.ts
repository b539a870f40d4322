import { useEffect, useRef } from 'react';

import { useTabsHeaderContext } from './TabsHeaderContextProvider';

/** Keeps the count of a top tab's header label at `count`, once per change. */
export function useUpdateTabHeaderLabel({
  count,
  routeKey,
}: {
  count: number | undefined;
  routeKey: string;
}) {
  const { updateLabel } = useTabsHeaderContext();
  const latest = useRef({ updateLabel, routeKey });
  latest.current = { updateLabel, routeKey };

  useEffect(() => {
    latest.current.updateLabel({ routeKey: latest.current.routeKey, headerParams: { count } });
  }, [count]);
}
