export { Drawer, DrawerBackdrop, DrawerContent } from './Drawer';
export type { DrawerProps, DrawerStyles } from './Drawer';
export { DrawerContext, DrawerProvider, useDrawerContext } from './drawerContext';
export type { DrawerContextValue, DrawerProviderProps } from './drawerContext';
export {
  DEFAULT_DRAWER_DIMENSIONS,
  DRAWER_ANIMATION_TRANSITION,
  getDrawerAnimationTarget,
  useBackdropAnimation,
  useDrawerAnimation,
} from './drawerAnimation';
export type { DrawerAnimationParams, DrawerDimensions } from './drawerAnimation';
export { MotionPresence, MotionView as AnimationContainer } from '../animation/MotionView';
