import { createContext, useContext } from 'react';

import type { ModalConfig, ModalControls } from '../modalChildrenContext';

/** A page's modal stack: its entries and the controls that close and remove them. */
export interface ModalContextValue extends ModalControls {
  modals: readonly ModalConfig[];
}

export const MODAL_CONTEXT_DEFAULT_VALUE: ModalContextValue = Object.freeze({
  modals: Object.freeze([]),
  hideActiveModal: () => undefined,
  hideModalsAll: () => undefined,
  clearModals: () => undefined,
  removeModal: () => undefined,
});

export const ModalContext = createContext<ModalContextValue>(MODAL_CONTEXT_DEFAULT_VALUE);

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
