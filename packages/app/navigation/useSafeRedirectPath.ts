import { LinkingContext, NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { getSafeRedirectPath } from './safeRedirectPath';

type ScreensConfig = Record<string, unknown>;

/** Every path of a linking configuration: screen names that are paths, and the `path` entries. */
export function collectLinkingPaths(screens: ScreensConfig | undefined, found: string[] = []): string[] {
  for (const [name, entry] of Object.entries(screens ?? {})) {
    if (name.startsWith('/')) found.push(name);
    if (typeof entry === 'string') found.push(entry);
    else if (entry && typeof entry === 'object') {
      const { path, screens: nested } = entry as { path?: unknown; screens?: ScreensConfig };
      if (typeof path === 'string') found.push(path);
      collectLinkingPaths(nested, found);
    }
  }
  return found;
}

// Every router of every screen reads these paths, and a screen mounts dozens of routers; the
// container's configuration is made anew whenever the pages change, so its paths are collected
// once per configuration.
const pathsByScreens = new WeakMap<ScreensConfig, readonly string[]>();
const NO_PATHS: readonly string[] = Object.freeze([]);

/** `collectLinkingPaths` of one configuration, collected on its first reading. */
export function linkingPathsOf(screens: ScreensConfig | undefined): readonly string[] {
  if (!screens) return NO_PATHS;
  let paths = pathsByScreens.get(screens);
  if (!paths) {
    paths = Object.freeze(collectLinkingPaths(screens));
    pathsByScreens.set(screens, paths);
  }
  return paths;
}

/**
 * `getSafeRedirectPath` that also knows the screens of the navigation container's linking
 * configuration (the CMS pages among them).
 */
export function useSafeRedirectPath(): (value: unknown) => string {
  const container = useContext(NavigationContainerRefContext);
  // Readable only under a container: the context's default value throws on reading.
  const linkingContext = useContext(LinkingContext);
  const screens = container ? linkingContext.options?.config?.screens : undefined;
  const knownPagePaths = useMemo(() => linkingPathsOf(screens as ScreensConfig | undefined), [screens]);
  return useCallback((value: unknown) => getSafeRedirectPath(value, knownPagePaths), [knownPagePaths]);
}
