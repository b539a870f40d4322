/*
 * Joins the current user and the CMS navigation sections into the single state the account sidebar
 * draws from.
 */
import { useMemo } from 'react';

import { dataAdapter } from '../../../adapters';
import type { CurrentUserRecord } from '../../../adapters/userRecords';
import { useCurrentUser } from '../../../hooks/useCurrentUser';
import type { NavigationSectionProps } from '../../../navigation/pageGenerator/getNavigationProps';

import { NAVIGATION_TEMPLATE_SYSTEM_ID } from './navigationTemplates';
import { useNavigationGenerator } from './useNavigationGenerator';

export interface MyAccountSideBarLogic {
  loading: boolean;
  navSections: NavigationSectionProps[];
  user: CurrentUserRecord | null;
}

export function useMyAccountSideBarLogic(): MyAccountSideBarLogic {
  const { user: row, loading: userLoading } = useCurrentUser();
  const { navigationSections, loading: navigationLoading } = useNavigationGenerator(
    NAVIGATION_TEMPLATE_SYSTEM_ID.SettingsSidebar,
  );
  const user = useMemo(() => dataAdapter.user.currentUser(row), [row]);
  // While a refetch runs over a row already held, userLoading does not count: the user part waits
  // only when there is no row yet. The navigation part counts whenever its hook reports loading.
  return {
    loading: (userLoading && !row) || navigationLoading,
    navSections: navigationSections,
    user,
  };
}
