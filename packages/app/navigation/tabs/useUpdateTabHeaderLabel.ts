import { useEffect, useRef } from 'react';

import { useTabsHeaderContext } from './TabsHeaderContextProvider';

/**
 * Keeps the count of a top tab's header label at `count`, once per change. While the count is not
 * `known` (not answered yet, or its request failed) the label keeps the last known one, or none:
 * a failed request must not read as "(0)".
 */
export function useUpdateTabHeaderLabel({
  count,
  routeKey,
  known = true,
}: {
  count: number | undefined;
  routeKey: string;
  known?: boolean;
}) {
  const { updateLabel } = useTabsHeaderContext();
  const latest = useRef({ updateLabel, routeKey });
  latest.current = { updateLabel, routeKey };
  const lastKnown = useRef<number | undefined>(undefined);
  if (known) lastKnown.current = count;
  const shown = known ? count : lastKnown.current;

  useEffect(() => {
    latest.current.updateLabel({ routeKey: latest.current.routeKey, headerParams: { count: shown } });
  }, [shown]);
}
