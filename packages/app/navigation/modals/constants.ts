import { ANIMATION_DURATION_MS, BACKDROP_Z_INDEX } from '../../constants';

export { BACKDROP_Z_INDEX };

/** The name of a stack entry is this prefix and the modal's slug. */
export const STATIC_MODAL_NAME_PREFIX = '/static-modal/';

/** The layers container stands above the backdrop. */
export const MODAL_STACK_Z_INDEX = BACKDROP_Z_INDEX + 1;

/** Inside the portal the backdrop lies under the layers container. */
export const MODAL_BACKDROP_Z_INDEX = -1;

/** Each layer stands one above the layer before it. */
export function getModalLayerZIndex(index: number): number {
  return BACKDROP_Z_INDEX + index;
}

/** The top corners of a layer, as on the other panels that slide over a page. */
export const MODAL_LAYER_BORDER_RADIUS = 10;

/** On phones the layers start this far below the top safe-area inset, so the page shows above. */
export const MODAL_STACK_PHONE_TOP_OFFSET = 10;

/** On desktop the layers stand centred at this share of the window. */
export const MODAL_STACK_DESKTOP_SIZE = '80%';
export const MODAL_STACK_DESKTOP_INSET = '10%';

export const MODAL_BACKDROP_FADE_DURATION_MS = ANIMATION_DURATION_MS[250];

/** How long a layer takes to come in or go out, unless the stack's animation config says otherwise. */
export const MODAL_LAYER_ANIMATION_DURATION_MS = ANIMATION_DURATION_MS[250];

/** The page behind shrinks on phones and changes at once on desktop. */
export const PAGE_BEHIND_ANIMATION_DURATION_MS = {
  phone: ANIMATION_DURATION_MS[200],
  desktop: 0,
} as const;

/** The margin the shrunk page behind leaves on each side. */
export const PAGE_BEHIND_SIDE_MARGIN = 16;
