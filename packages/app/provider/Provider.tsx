/*
 * Wraps the app's content in its context layers and paints the themed background behind it. The
 * locale enters near the outside at IntlProvider, while isPreview falls back to false and goes to
 * both GraphQLProvider and PreviewBanner, so the data and the banner agree on the mode. The
 * children end up innermost, inside InitDataProvider, and can read the contexts of the layers
 * around them. SurfaceView sits directly inside ThemeProvider because its background is a theme
 * colour. The order of nesting is part of the behaviour: moving a layer outwards takes away the
 * contexts it passes on the way.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { RudderProvider } from '../analytics/RudderProvider';
import { IntlProvider } from '../localisation/IntlProvider';
import { PageRecordsProvider } from '../navigation/pageRecordsContext';
import type { SupportedLocale } from '../localisation/locales';
import { StripeProvider } from '../platform/payments';
import { getDynamicStylesInput, useDynamicStyles } from '../shared/components/ui/styles';
import { ThemeProvider } from '../shared/components/ui/theme';

import { AuthProvider } from './auth/AuthProvider';
import { CredentialsProvider } from './auth/CredentialsProvider';
import { SearchKeySession } from './searchKey/SearchKeySession';
import { BlockedUsersProvider } from './blockedUsers/BlockedUsersProvider';
import { BreakpointProvider } from './breakpoint/BreakpointProvider';
import { CodePushProvider } from './codePush/CodePushProvider';
import { CsrProviders } from './csr/CsrProviders';
import { CleverTapProvider } from './engagement/CleverTapProvider';
import { DefaultErrorBoundary } from './errorBoundary/DefaultErrorBoundary';
import { FingerprintProvider } from './fingerprint/FingerprintProvider';
import { FollowingProvider } from './following/FollowingProvider';
import { GlobalStoreProvider } from './globalStore/GlobalStoreProvider';
import { GraphQLProvider } from './graphql/GraphQLProvider';
import { InitDataProvider } from './initData/InitDataProvider';
import { PageAnalyticsProvider } from './pageAnalytics';
import { PreviewBanner } from './previewBanner';
import { StorageProvider } from './storage/StorageProvider';
import { GlobalMessageHandler } from './toast/GlobalMessageHandler';
import { ToastMessageHandlerProvider } from './toast/ToastMessageHandlerProvider';

export interface ProviderProps {
  /**
   * The memo around the stack compares props by reference. JSX written inline in a parent that
   * renders again is a new object, so it counts as a change and the whole stack renders with it.
   */
  children: ReactNode;
  locale: SupportedLocale;
  /** CMS preview mode; the app itself never sets it. */
  isPreview?: boolean;
}

/**
 * Built once at module level, so the hook gets the same input object on each render. The colours
 * arrive through the callback and not as fixed values, which lets the background follow the theme.
 */
const surfaceStyles = getDynamicStylesInput(({ colors }) => ({
  surface: {
    flex: 1,
    width: '100%',
    height: '100%',
    marginHorizontal: 'auto',
    backgroundColor: colors.surface,
  },
}));

/**
 * Has to be a component of its own: a hook called in ProviderStack would run outside the
 * ThemeProvider which that same function renders, and so would miss its context.
 */
function SurfaceView({ children }: { children: ReactNode }) {
  const { surface } = useDynamicStyles(surfaceStyles);
  return <View style={surface}>{children}</View>;
}

/**
 * The app-wide providers, outer to inner in dependency order: a layer uses the layers outside it
 * and none inside it.
 */
function ProviderStack({ children, locale, isPreview = false }: ProviderProps) {
  // Three elements stand beside the nested layers and wrap nothing. Their place decides which
  // contexts they can read: GlobalMessageHandler, for example, is inside FollowingProvider but
  // outside BlockedUsersProvider and PageRecordsProvider. An error boundary catches render errors
  // from its descendants alone, so a failure in the global store, storage or localisation layer
  // passes DefaultErrorBoundary by, and what the boundary shows in place of its children has no
  // theme from this stack.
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
                                            <PageRecordsProvider>
                                              <InitDataProvider>{children}</InitDataProvider>
                                            </PageRecordsProvider>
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
