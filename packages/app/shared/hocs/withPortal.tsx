import { useMemo, type ReactNode } from 'react';
import { Portal } from 'react-native-paper';

import { usePagesDataContext } from '../../navigation/cmsPage';
import {
  ModalProvider,
  ModalStack,
  useDefaultModals,
  type DefaultModalsInput,
} from '../../navigation/modals';
import { useRouteInfo } from '../../navigation/routeInfo/routeInfoContext';

import { cachedWrapper, wrappedName } from './cachedWrapper';

/** The component kit's portal host: what a screen draws in a portal stays inside that screen. */
export const PortalProvider = Portal.Host;

/** The modal layers that the page's URL names, with the CMS record of each modal slug. */
function usePageModals() {
  const { modalSlugArr, slug, path } = useRouteInfo();
  const { getPageDataBySlug } = usePagesDataContext();
  const defaultModalsInput = useMemo<DefaultModalsInput | null>(
    () =>
      slug
        ? {
            modalInfoArr: modalSlugArr.map((modalSlug) => ({
              slug: modalSlug,
              pageData: getPageDataBySlug({ slug: modalSlug }) ?? null,
            })),
          }
        : null,
    [getPageDataBySlug, modalSlugArr, slug],
  );
  return useDefaultModals({ defaultModalsInput, pageUrl: path });
}

/** Reads the route, so only it renders again when the path moves: the host and the page stay. */
function PageModalProvider({ children }: { children: ReactNode }) {
  const { defaultModals } = usePageModals();
  return <ModalProvider defaultModals={defaultModals}>{children}</ModalProvider>;
}

export const withPortal = cachedWrapper((Page) => {
  function WithPortal() {
    return (
      <PortalProvider>
        <PageModalProvider>
          <ModalStack />
          <Page />
        </PageModalProvider>
      </PortalProvider>
    );
  }
  WithPortal.displayName = wrappedName('withPortal', Page);
  return WithPortal;
});
