export {
  BACKDROP_Z_INDEX,
  getModalLayerZIndex,
  MODAL_BACKDROP_FADE_DURATION_MS,
  MODAL_BACKDROP_Z_INDEX,
  MODAL_LAYER_ANIMATION_DURATION_MS,
  MODAL_LAYER_BORDER_RADIUS,
  MODAL_STACK_DESKTOP_INSET,
  MODAL_STACK_DESKTOP_SIZE,
  MODAL_STACK_PHONE_TOP_OFFSET,
  MODAL_STACK_Z_INDEX,
  PAGE_BEHIND_ANIMATION_DURATION_MS,
  PAGE_BEHIND_SIDE_MARGIN,
  STATIC_MODAL_NAME_PREFIX,
} from './constants';
export { MODAL_URLS_MAP } from './modalUrls';
export type { ModalComponentName } from './modalUrls';
export { getModalTemplate, MODAL_TEMPLATES_KEYS, MODAL_TEMPLATES_MAP } from './modalTemplates';
export * from './modalComponents';
export { getReturnUrlChain } from './returnUrlChain';
export type { ReturnUrlRecord } from './returnUrlChain';
export { getDefaultModals } from './getDefaultModals';
export type { DefaultModalsInput, GetDefaultModalsArgs } from './getDefaultModals';
export { useDefaultModals } from './useDefaultModals';
export {
  clearAllModals,
  clearPendingReturn,
  EMPTY_MODAL_STACK_STATE,
  getReturnUrl,
  hideAllModals,
  hideLastModal,
  hideModalsLeftByPath,
  mergeDefaultModals,
  removeModalByName,
} from './modalStackState';
export type { ModalStackState } from './modalStackState';
export { getPageBehindTransform } from './pageBehindTransform';
export type { PageBehindTransform } from './pageBehindTransform';
export { MODAL_CONTEXT_DEFAULT_VALUE, ModalContext, useModalContext } from './modalContext';
export type { ModalContextValue } from './modalContext';
export { ModalProvider } from './ModalProvider';
export type { ModalProviderProps } from './ModalProvider';
export { ModalStack } from './ModalStack';
export type { ModalStackProps } from './ModalStack';
export { ModalStackItem } from './ModalStackItem';
export type { ModalStackItemProps } from './ModalStackItem';
export { usePlatformAnimation } from './usePlatformAnimation';
export type { ModalLayerAnimationConfig, PlatformAnimationInput } from './usePlatformAnimation';
export { getLayerAnimationFrame } from './layerAnimationStyle';
export type { LayerAnimationFrame } from './layerAnimationStyle';
