import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUiMessages } from '../../localisation/useUiMessages';
import { ActivityIndicator } from '../../shared/components/ui/ActivityIndicator/ActivityIndicator';
import { Button } from '../../shared/components/ui/Button/Button';
import { Typography } from '../../shared/components/ui/Typography/Typography';
import { markFirstScreenDrawn } from '../frame/firstScreenMark';

import type { PageComponent } from './pageComponentTypes';

/** The static fields the navigation reads before the page's module has loaded. */
export type PageFields = Pick<
  PageComponent,
  'APP_URL' | 'withSafeArea' | 'NESTED_ROUTES' | 'MODAL_URL' | 'MODAL_STEP_SLUGS'
>;

export type LazyPageComponent = PageComponent & {
  /** Loads the page's module (once) and gives the page component it exports. */
  load: () => Promise<ComponentType>;
};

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

function PageLoading() {
  return (
    <View style={styles.centre} testID="pageLoading">
      <ActivityIndicator />
    </View>
  );
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  const messages = useUiMessages();
  return (
    <View style={[styles.centre, styles.gap]} testID="pageLoadFailed">
      <Typography variant="bodyMedium" accessibilityRole="alert">
        {messages('page-load-failed')}
      </Typography>
      <Button title={messages('try-again')} onPress={onRetry} />
    </View>
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a retry for a page whose code did not load; any other error goes on to the app's boundary. */
class PageLoadBoundary extends Component<BoundaryProps, { failed: unknown }> {
  state = { failed: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (!(failed instanceof PageLoadError)) throw failed;
    return <PageLoadFailed onRetry={this.props.onRetry} />;
  }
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
  const createLazy = () => lazy(() => loadPage().then((Page) => ({ default: Page })));
  let Lazy = createLazy();

  function LazyPage() {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Lazy = createLazy();
      setAttempt((value) => value + 1);
    };
    // Loaded before (another screen, a preload): drawn at once, without a frame of spinner. Chosen
    // once per mount: moving from the lazy tree to the loaded page would remount the page and lose
    // its state at its first update after the load.
    const [Loaded] = useState(() => loaded);
    if (Loaded)
      return (
        <Drawn>
          <Loaded />
        </Drawn>
      );
    return (
      <PageLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<PageLoading />}>
          <Drawn>
            <Lazy />
          </Drawn>
        </Suspense>
      </PageLoadBoundary>
    );
  }
  LazyPage.displayName = name;
  return Object.assign(LazyPage, fields, { load: loadPage });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  gap: { gap: 16 },
});
