/*
 * Holds a drawer's open state and shares it through context with the actions that change it. The
 * provider owns the state, and components below it read the flag and call the actions through the
 * hook.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type DrawerContextValue = {
  isOpen: boolean;
  toggleDrawer: () => void;
  openDrawer: () => void;
  closeDrawer: () => void;
};

const MISSING_DRAWER_PROVIDER_TEXT = 'Init the DrawerProvider` drawer state!';

const logMissingProvider = () => console.error(MISSING_DRAWER_PROVIDER_TEXT);

/**
 * Used when no provider is above the reader: the drawer reads as closed and each action logs an
 * error instead of throwing.
 */
export const DrawerContext = createContext<DrawerContextValue>({
  isOpen: false,
  toggleDrawer: logMissingProvider,
  openDrawer: logMissingProvider,
  closeDrawer: logMissingProvider,
});

export type DrawerProviderProps = {
  /** The state the drawer starts in; later changes of it are ignored, the actions move it. */
  isOpen: boolean;
  children: ReactNode;
};

export function DrawerProvider({ isOpen: initialIsOpen, children }: DrawerProviderProps) {
  const [isOpen, setIsOpen] = useState(initialIsOpen);
  // The updater form works on the latest state, so two toggles in one batch cancel out, and the
  // callback needs no dependencies and keeps its identity.
  const toggleDrawer = useCallback(() => setIsOpen((open) => !open), []);
  const openDrawer = useCallback(() => setIsOpen(true), []);
  const closeDrawer = useCallback(() => setIsOpen(false), []);
  // The actions never change identity, so consumers get a new value only when isOpen changes.
  const value = useMemo(
    () => ({ isOpen, toggleDrawer, openDrawer, closeDrawer }),
    [isOpen, toggleDrawer, openDrawer, closeDrawer],
  );
  return <DrawerContext.Provider value={value}>{children}</DrawerContext.Provider>;
}

export function useDrawerContext(): DrawerContextValue {
  return useContext(DrawerContext);
}
