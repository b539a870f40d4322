import type { LocalRoutePage } from '../../navigation/localRoutes';

import { DebugPage } from './DebugPage';

export { DebugPage, DEBUG_PAGE_SWITCH_PLATFORMS } from './DebugPage';

/** The local routes that developer builds add. */
export const DEBUG_ROUTES: readonly LocalRoutePage[] = [DebugPage];
