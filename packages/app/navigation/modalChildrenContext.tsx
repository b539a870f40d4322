import { createContext, useContext, useMemo, type ComponentType, type ReactNode } from 'react';

import type { QueryParamsInput } from './queryString';

/** One layer of a page's modal stack. */
export interface ModalConfig {
  /** "/static-modal/" and the modal's slug: the entry's identity. */
  name: string;
  Component: ComponentType;
  isShown: boolean;
  /** Where closing this layer navigates. */
  previousUrl?: string;
  /** The slugs whose presence in the URL keeps the layer shown. */
  modalSlugs: string[];
}

export interface ModalControls {
  hideActiveModal: (args?: { queryParams?: QueryParamsInput }) => void;
  clearModals: () => void;
  removeModal: (name: string) => void;
  hideModalsAll: () => void;
}

export interface ModalChildrenContextValue extends ModalControls {
  modals: readonly ModalConfig[];
  /** True only inside the rendered modal stack. */
  isInit: boolean;
}

export const MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE: ModalChildrenContextValue = Object.freeze({
  hideActiveModal: () => undefined,
  clearModals: () => undefined,
  removeModal: () => undefined,
  hideModalsAll: () => undefined,
  modals: Object.freeze([]),
  isInit: false,
});

/** What a component learns of the modal stack it is drawn in. */
export const ModalChildrenContext = createContext<ModalChildrenContextValue>(
  MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE,
);

export type ModalChildrenProviderProps = ModalChildrenContextValue & { children?: ReactNode };

export function ModalChildrenProvider({
  children,
  hideActiveModal,
  clearModals,
  removeModal,
  hideModalsAll,
  modals,
  isInit,
}: ModalChildrenProviderProps) {
  const value = useMemo(
    () => ({ hideActiveModal, clearModals, removeModal, hideModalsAll, modals, isInit }),
    [hideActiveModal, clearModals, removeModal, hideModalsAll, modals, isInit],
  );
  return <ModalChildrenContext.Provider value={value}>{children}</ModalChildrenContext.Provider>;
}

export function useModalChildrenContext(): ModalChildrenContextValue {
  return useContext(ModalChildrenContext);
}
