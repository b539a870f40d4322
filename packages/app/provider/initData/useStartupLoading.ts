import { useMemo } from 'react';

import { useRudderContext } from '../../analytics/rudderContext';
import { useCurrentUser } from '../../hooks/useCurrentUser';
import { IS_WEB } from '../../constants';
import {
  useGetStandardAttributeValues,
  useStandardAttributeValuesAfterFirstScreen,
} from '../../hooks/useGetStandardAttributeValues';
import { usePageRecords } from '../../navigation/pageRecordsContext';
import { useBreakpointContext } from '../breakpoint';
import { useFingerprintContext } from '../fingerprint/fingerprintContext';
import { useStreamChatInitContext } from '../streamChat/streamChatInitContext';

export type StartupInput =
  | 'breakpoints'
  | 'attributeCatalogue'
  | 'analytics'
  | 'fingerprint'
  | 'currentUser'
  | 'chat'
  | 'appStatus'
  | 'updateCheck'
  | 'cmsPages';

export interface StartupLoading {
  /** True while any input is still loading. */
  loading: boolean;
  /** The inputs still loading, in a fixed order. */
  pendingInputs: readonly StartupInput[];
}

/**
 * On the web the gate freezes and draws nothing, so the catalogue, which no first screen's frame
 * shows, is asked for after that screen; phones freeze the tree until the gate is through, so they
 * ask at once.
 */
const useCatalogueForGate = IS_WEB
  ? useStandardAttributeValuesAfterFirstScreen
  : useGetStandardAttributeValues;

/** The nine inputs the first screen needs; the app status and update check come from the gate. */
export function useStartupLoading({
  appStatusLoading,
  checkingForUpdates,
}: {
  appStatusLoading: boolean;
  checkingForUpdates: boolean;
}): StartupLoading {
  const breakpoints = useBreakpointContext().loading;
  const attributeCatalogue = useCatalogueForGate().loading;
  const analytics = useRudderContext().loading;
  const fingerprint = useFingerprintContext().loading;
  const currentUser = useCurrentUser().loading;
  const chat = useStreamChatInitContext().isLoading;
  const cmsPages = usePageRecords().pageProps.length === 0;

  return useMemo(() => {
    const flags: Record<StartupInput, boolean> = {
      breakpoints,
      attributeCatalogue,
      analytics,
      fingerprint,
      currentUser,
      chat,
      appStatus: appStatusLoading,
      updateCheck: checkingForUpdates,
      cmsPages,
    };
    const pendingInputs = (Object.keys(flags) as StartupInput[]).filter((input) => flags[input]);
    return { loading: pendingInputs.length > 0, pendingInputs };
  }, [
    breakpoints,
    attributeCatalogue,
    analytics,
    fingerprint,
    currentUser,
    chat,
    appStatusLoading,
    checkingForUpdates,
    cmsPages,
  ]);
}
