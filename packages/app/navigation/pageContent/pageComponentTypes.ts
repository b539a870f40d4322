import type { ComponentType } from 'react';

/** The in-page tabs of a page: a tab, or a tab with tabs of its own. */
export type NestedRouteValue = string | { index: string; nestedRoutes: Record<string, string> };
export type NestedRoutes = Record<string, NestedRouteValue>;

/** A screen component drawn without props; the navigation reads its static fields. */
export type PageComponent = ComponentType & {
  APP_URL?: string;
  withSafeArea?: boolean;
  NESTED_ROUTES?: NestedRoutes;
  MODAL_URL?: string;
  /** A modal template that runs steps of its own: their slugs keep its layer shown. */
  MODAL_STEP_SLUGS?: readonly string[];
};
