import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code loads when it is first drawn, for a part the first screen rarely draws.
 * It draws nothing until the code has arrived (like a picture still loading), loads it once for
 * every copy, and after a failed load asks again on its next mount.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return function LazyComponent(props: Props) {
    const [Loaded, setLoaded] = useState(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      loadOnce().then(
        (component) => live && setLoaded(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? createElement(Loaded, props) : null;
  };
}
