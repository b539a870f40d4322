import { useMemo } from 'react';

import { IS_WEB } from '../constants';

import type { AnalyticsEvent, AnalyticsIdentityEvent, CurrentPageInfo } from './analyticsEvent';
import { buildCurrentPageEvent } from './currentPageEvent';
import { useRudderContext } from './rudderContext';

export interface EventTracker {
  sendRudderTrackEvent: (event: AnalyticsEvent) => void;
  /** A page event on the web build, a screen event on phones. */
  sendRudderScreenEvent: (event: AnalyticsEvent) => void;
  sendRudderIdentityEvent: (event: AnalyticsIdentityEvent) => void;
  resetUserTraits: () => void;
  sendCurrentPageInfo: (page: CurrentPageInfo) => void;
  /** True once the set-up is over and a client is there. */
  isInit: boolean;
}

/** Every operation drops what it is given while there is no client; nothing is queued. */
export function useEventTracker(): EventTracker {
  const { rudderClient, loading } = useRudderContext();

  return useMemo(() => {
    const sendRudderScreenEvent = ({ name, properties }: AnalyticsEvent) => {
      if (!rudderClient) return;
      if (IS_WEB) rudderClient.page(name, properties);
      else rudderClient.screen(name, properties);
    };
    return {
      sendRudderTrackEvent: ({ name, properties }) => rudderClient?.track(name, properties),
      sendRudderScreenEvent,
      sendRudderIdentityEvent: ({ traits, options = {} }) => rudderClient?.identifyTraits(traits, options),
      resetUserTraits: () => rudderClient?.reset(),
      sendCurrentPageInfo: (page) => {
        if (rudderClient) sendRudderScreenEvent(buildCurrentPageEvent(page));
      },
      isInit: !loading && Boolean(rudderClient),
    };
  }, [rudderClient, loading]);
}
