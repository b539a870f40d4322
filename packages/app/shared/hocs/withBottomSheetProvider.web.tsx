import type { ComponentType } from 'react';

/**
 * The browser opens no kit sheet (see SelectInput's bottomSheetModal.web), so its screens need no
 * sheet host, and the kit stays out of the start-up script.
 */
export const withBottomSheetProvider = (Page: ComponentType): ComponentType => Page;
