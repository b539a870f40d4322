import { memo, type ComponentType } from 'react';

/**
 * A page wrapper that gives back the same wrapped component for the same page: the native stack
 * takes components by identity, and a new one each render would remount the screen. The page
 * inside takes no props, so it renders again only for a context it reads: a wrapper that renders
 * again (the screen's route parameters changed, a provider's value moved) stops there instead of
 * drawing the whole screen anew.
 */
export function cachedWrapper(wrap: (Page: ComponentType) => ComponentType) {
  const wrapped = new WeakMap<ComponentType, ComponentType>();
  return (Page: ComponentType): ComponentType => {
    let Wrapped = wrapped.get(Page);
    if (!Wrapped) {
      const Inner = memo(Page);
      Inner.displayName = Page.displayName ?? Page.name;
      Wrapped = wrap(Inner);
      wrapped.set(Page, Wrapped);
    }
    return Wrapped;
  };
}

export const wrappedName = (wrapper: string, Page: ComponentType) =>
  `${wrapper}(${Page.displayName ?? Page.name ?? 'Page'})`;
