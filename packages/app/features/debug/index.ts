import type { LocalRoutePage } from '../../navigation/localRoutes';

// Straight from the page modules: the design system reaches the navigation frame, which lists
// these routes, so the catalogue may still be loading when this module runs.
import { ComponentCataloguePage } from './catalogue/ComponentCataloguePage';
import { DebugPage } from './DebugPage';

export { DebugPage, DEBUG_PAGE_SWITCH_PLATFORMS } from './DebugPage';
export { ComponentCataloguePage, COMPONENT_CATALOGUE_PATH } from './catalogue/ComponentCataloguePage';

/** The local routes that developer builds add. */
export const DEBUG_ROUTES: readonly LocalRoutePage[] = [DebugPage];

/** The component catalogue's route, beside the debug page in developer builds. */
export const CATALOGUE_ROUTES: readonly LocalRoutePage[] = [ComponentCataloguePage];
