import './provider/root/rootSetup';
import './provider/root/gestureSetup';
import 'react-native-get-random-values';

import { useEffect } from 'react';
import { enableFreeze } from 'react-native-screens';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { useLocale } from './localisation/useLocale';
import { NavigationProvider } from './navigation';
import { getCrashReporter } from './platform/crashReporter';
import { changeBarColors } from './platform/immersiveBars';
import { CRASH_REPORT_OPTIONS } from './provider/crashReporting';
import { DebugContextProvider } from './provider/debug';
import { Provider } from './provider/Provider';

const crashReporter = getCrashReporter();

/** Created once; the navigation frame registers its container with it when navigation is ready. */
export const routingInstrumentation = crashReporter.createRoutingInstrumentation();

crashReporter.init({
  ...CRASH_REPORT_OPTIONS,
  integrations: [crashReporter.createTracingIntegration(routingInstrumentation)],
});

// A screen hidden under another in the stack stops rendering until it is shown again.
enableFreeze(true);

// In memory only, for as long as the root is mounted.
const REQUEST_CACHE_CONFIG: SWRConfiguration = { provider: () => new Map() };

function LocaleReader() {
  const { supportedLocale } = useLocale();
  return (
    <SWRConfig value={REQUEST_CACHE_CONFIG}>
      <Provider locale={supportedLocale}>
        <NavigationProvider routingInstrumentation={routingInstrumentation} />
      </Provider>
    </SWRConfig>
  );
}

function AppRoot() {
  useEffect(() => {
    changeBarColors(true);
  }, []);
  return (
    <DebugContextProvider>
      <LocaleReader />
    </DebugContextProvider>
  );
}

export const Root = crashReporter.wrap(AppRoot);
