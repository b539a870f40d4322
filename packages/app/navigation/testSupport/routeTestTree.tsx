import type { ReactNode } from 'react';

import { CredentialsContext, DEFAULT_SESSION_VALUE } from '../../provider/auth/credentialsContext';
import { MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, ModalChildrenContext } from '../modalChildrenContext';
import { RouteInfoProvider } from '../routeInfo/RouteInfoProvider';

export interface RouteTestTreeOptions {
  /** The signed-in user's id; signed out without one. */
  userId?: string;
  /** Drawn as a layer of the modal stack. */
  inModal?: boolean;
  slugNestedLevel?: number;
}

/** A session, a modal-stack flag and the route information of the path history's current path. */
export function createRouteTestTree({
  userId,
  inModal = false,
  slugNestedLevel = 0,
}: RouteTestTreeOptions = {}) {
  return function RouteTestTree({ children }: { children?: ReactNode }) {
    return (
      <CredentialsContext.Provider value={{ ...DEFAULT_SESSION_VALUE, userId }}>
        <ModalChildrenContext.Provider value={{ ...MODAL_CHILDREN_CONTEXT_DEFAULT_VALUE, isInit: inModal }}>
          <RouteInfoProvider slugNestedLevel={slugNestedLevel}>{children}</RouteInfoProvider>
        </ModalChildrenContext.Provider>
      </CredentialsContext.Provider>
    );
  };
}
