import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { IS_WEB } from '../constants';

/** The navigation library's navigation object of the current screen; none on the web build. */
export function useNativeNavigation() {
  const navigation = useContext(NavigationContext);
  return IS_WEB ? undefined : navigation;
}
