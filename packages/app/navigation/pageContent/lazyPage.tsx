import { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../localisation/useUiMessages';
import { isDeviceOffline, onLinkRestored } from '../../platform/network';
import { ActivityIndicator } from '../../shared/components/ui/ActivityIndicator/ActivityIndicator';
import { Button } from '../../shared/components/ui/Button/Button';
import { useFocusAfterRetry } from '../../shared/components/ui/LoadFailed/focusAfterRetry';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { fonts } from '../../shared/components/ui/Typography/fonts';
import { useTheme } from '../../shared/components/ui/theme';
import { ALTERNATE_TOP_BAR_HEADER_HEIGHT } from '../../constants/layout';
import { markFirstScreenDrawn } from '../frame/firstScreenMark';
import { MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, useModalChildrenContext } from '../modalChildrenContext';

import type { PageComponent } from './pageComponentTypes';

/** The static fields the navigation reads before the page's module has loaded. */
export type PageFields = Pick<
  PageComponent,
  'APP_URL' | 'withSafeArea' | 'NESTED_ROUTES' | 'MODAL_URL' | 'MODAL_STEP_SLUGS'
>;

export type LazyPageComponent = PageComponent & {
  /** Loads the page's module (once) and gives the page component it exports. */
  load: () => Promise<ComponentType>;
  /** True once the module has loaded: the page then draws without a frame of spinner. */
  isLoaded: () => boolean;
};

export function isLazyPage(page: PageComponent | undefined): page is LazyPageComponent {
  return typeof (page as Partial<LazyPageComponent> | undefined)?.load === 'function';
}

// A chunk that failed may load on a second try (a dropped connection, a deploy in between).
export const PAGE_LOAD_RETRY_DELAYS_MS: readonly number[] = [300, 1000];

/** A failure to load a page's code, as opposed to an error the page throws while it draws. */
export class PageLoadError extends Error {
  constructor(
    readonly pageName: string,
    readonly cause: unknown,
  ) {
    super(
      `The page ${pageName} could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`,
    );
    this.name = 'PageLoadError';
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `load`, tried again after each delay while it fails; the last failure is thrown. */
export async function loadWithRetry<T>(
  load: () => Promise<T>,
  delaysMs: readonly number[] = PAGE_LOAD_RETRY_DELAYS_MS,
): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      const delay = delaysMs[attempt];
      if (delay === undefined) throw error;
      await wait(delay);
    }
  }
}

export function PageLoading() {
  return (
    <View style={styles.centre} testID="pageLoading">
      <ActivityIndicator />
    </View>
  );
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const messages = useUiMessages();
  const [offline] = useState(isDeviceOffline);
  const block = useRef<View>(null);
  const retryButton = useRef<View>(null);
  // Try again pressed from the keyboard leaves the focus on the page once it draws, not the body.
  useFocusAfterRetry(block, retryButton);
  // The code is fetched again by itself once the link is back; the button stays for a server fault.
  useEffect(() => onLinkRestored(onRetry), [onRetry]);
  const content = (
    <View ref={block} style={styles.failed} testID="pageLoadFailed">
      <Typography variant="bodyMedium" color="onBackground" accessibilityRole="alert">
        {messages(offline ? 'page-load-offline' : 'page-load-failed')}
      </Typography>
      <Button ref={retryButton} title={messages('try-again')} onPress={onRetry} />
    </View>
  );
  return <ModalWayOut>{content}</ModalWayOut>;
}

/**
 * Inside a modal (a layer, or a modal opened at its own URL) the block gets the Close its modal's
 * top bar would have drawn: Try again fails while the link is down, and a phone has no Escape.
 * The bar stays outside the block, so closing is not taken for a retry that failed again.
 */
function ModalWayOut({ children }: { children: ReactNode }) {
  const { isInit, hideActiveModal } = useModalChildrenContext();
  const { colors } = useTheme();
  const messages = useUiMessages();
  const close = useCallback(() => hideActiveModal(), [hideActiveModal]);
  const inModal = isInit || hideActiveModal !== MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE.hideActiveModal;
  if (!inModal) return children;
  // A bar of its own rather than the modals' top bar: this block is in the entry chunk, and the
  // top bar's tree (blur, avatar, icons) would weigh on every start for a rare failure.
  return (
    <View style={styles.modal} testID="pageLoadFailed.modal">
      <View
        style={[
          styles.closeBar,
          { backgroundColor: colors.surface, borderBottomColor: colors.outlineOpacity[5] },
        ]}
        testID="pageLoadFailed.topBar"
      >
        <Button variant="text" title={messages('close')} onPress={close} titleStyle={fonts.titleMedium} />
      </View>
      {children}
    </View>
  );
}

function Drawn({ children }: { children: ReactNode }) {
  useEffect(() => markFirstScreenDrawn(), []);
  return children;
}

/**
 * A page whose module loads when it is first drawn (its own chunk on the web build), with a
 * spinner meanwhile and a retry when the code cannot be fetched. `name` is the export to take.
 */
export function lazyPage(
  name: string,
  load: () => Promise<Record<string, unknown>>,
  fields: PageFields,
): LazyPageComponent {
  let pending: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const loadPage = () => {
    pending ??= loadWithRetry(load).then(
      (module) => {
        const Page = module[name];
        if (typeof Page !== 'function' && (typeof Page !== 'object' || Page === null))
          throw new PageLoadError(name, new Error(`the module has no export ${name}`));
        loaded = Page as ComponentType;
        return loaded;
      },
      (error: unknown) => {
        // The next attempt fetches again.
        pending = undefined;
        throw new PageLoadError(name, error);
      },
    );
    return pending;
  };
  function LazyPage() {
    // Loaded before (another screen, a preload): drawn at once, without a frame of spinner. The
    // page is kept in state rather than suspended on: a suspended modal layer was never retried
    // once its chunk had arrived, and a page drawn once stays the same element, so its state lives.
    const [Page, setPage] = useState<ComponentType | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((value) => value + 1);
    }, []);
    useEffect(() => {
      if (Page) return undefined;
      let live = true;
      loadPage().then(
        (Loaded) => live && setPage(() => Loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Page, attempt]);
    if (Page)
      return (
        <Drawn>
          <Page />
        </Drawn>
      );
    if (failed) return <PageLoadFailed onRetry={retry} />;
    return <PageLoading />;
  }
  LazyPage.displayName = name;
  return Object.assign(LazyPage, fields, { load: loadPage, isLoaded: () => loaded !== undefined });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // Starts where the page's text starts, as the other failed-load blocks do.
  failed: { flex: 1, alignItems: 'flex-start', padding: 24, gap: 16 },
  modal: { flex: 1 },
  closeBar: {
    height: ALTERNATE_TOP_BAR_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
