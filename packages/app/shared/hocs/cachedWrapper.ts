import type { ComponentType } from 'react';

/**
 * A page wrapper that gives back the same wrapped component for the same page: the native stack
 * takes components by identity, and a new one each render would remount the screen.
 */
export function cachedWrapper(wrap: (Page: ComponentType) => ComponentType) {
  const wrapped = new WeakMap<ComponentType, ComponentType>();
  return (Page: ComponentType): ComponentType => {
    let Wrapped = wrapped.get(Page);
    if (!Wrapped) {
      Wrapped = wrap(Page);
      wrapped.set(Page, Wrapped);
    }
    return Wrapped;
  };
}

export const wrappedName = (wrapper: string, Page: ComponentType) =>
  `${wrapper}(${Page.displayName ?? Page.name ?? 'Page'})`;
