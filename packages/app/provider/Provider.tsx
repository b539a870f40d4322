import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { RudderProvider } from '../analytics/RudderProvider';
import { IntlProvider } from '../localisation/IntlProvider';
import type { SupportedLocale } from '../localisation/locales';
import { StripeProvider } from '../platform/payments';
import { getDynamicStylesInput, useDynamicStyles } from '../shared/components/ui/styles';
import { ThemeProvider } from '../shared/components/ui/theme';

import { AuthProvider, CredentialsProvider } from './auth';
import { SearchKeySession } from './searchKey/SearchKeySession';
import { BlockedUsersProvider } from './blockedUsers';
import { BreakpointProvider } from './breakpoint';
import { CodePushProvider } from './codePush';
import { CsrProviders } from './csr';
import { CleverTapProvider } from './engagement';
import { DefaultErrorBoundary } from './errorBoundary';
import { FingerprintProvider } from './fingerprint';
import { FollowingProvider } from './following';
import { GlobalStoreProvider } from './globalStore';
import { GraphQLProvider } from './graphql';
import { InitDataProvider } from './initData';
import { PageAnalyticsProvider } from './pageAnalytics';
import { PreviewBanner } from './previewBanner';
import { StorageProvider } from './storage';
import { GlobalMessageHandler, ToastMessageHandlerProvider } from './toast';

export interface ProviderProps {
  children: ReactNode;
  locale: SupportedLocale;
  /** CMS preview mode; the app itself never sets it. */
  isPreview?: boolean;
}

const surfaceStyles = getDynamicStylesInput(({ colors }) => ({
  surface: {
    flex: 1,
    width: '100%',
    height: '100%',
    marginHorizontal: 'auto',
    backgroundColor: colors.surface,
  },
}));

function SurfaceView({ children }: { children: ReactNode }) {
  const { surface } = useDynamicStyles(surfaceStyles);
  return <View style={surface}>{children}</View>;
}

/**
 * The app-wide providers, outer to inner in dependency order: a layer uses the layers outside it
 * and none inside it.
 */
function ProviderStack({ children, locale, isPreview = false }: ProviderProps) {
  return (
    <GlobalStoreProvider>
      <StorageProvider>
        <IntlProvider locale={locale}>
          <DefaultErrorBoundary>
            <ThemeProvider>
              <SurfaceView>
                <CodePushProvider>
                  <AuthProvider>
                    <CredentialsProvider>
                      <FingerprintProvider>
                        <ToastMessageHandlerProvider>
                          <GraphQLProvider preview={isPreview}>
                            <SearchKeySession />
                            <BreakpointProvider>
                              <RudderProvider>
                                <CleverTapProvider>
                                  <CsrProviders>
                                    <StripeProvider>
                                      <PageAnalyticsProvider>
                                        <FollowingProvider>
                                          <BlockedUsersProvider>
                                            <PreviewBanner isPreview={isPreview} />
                                            <InitDataProvider>{children}</InitDataProvider>
                                          </BlockedUsersProvider>
                                          <GlobalMessageHandler />
                                        </FollowingProvider>
                                      </PageAnalyticsProvider>
                                    </StripeProvider>
                                  </CsrProviders>
                                </CleverTapProvider>
                              </RudderProvider>
                            </BreakpointProvider>
                          </GraphQLProvider>
                        </ToastMessageHandlerProvider>
                      </FingerprintProvider>
                    </CredentialsProvider>
                  </AuthProvider>
                </CodePushProvider>
              </SurfaceView>
            </ThemeProvider>
          </DefaultErrorBoundary>
        </IntlProvider>
      </StorageProvider>
    </GlobalStoreProvider>
  );
}

/** Renders again only when one of its inputs changes. */
export const Provider = memo(ProviderStack);
