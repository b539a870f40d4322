import type { ReactNode } from 'react';

import { View } from 'react-native';
import { IS_WEB } from '../../../constants';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { UtilityStyles } from '../../../shared/components/ui/styles';

import { MyAccountPageLayout } from './MyAccountPageLayout';

export interface MyAccountPageLayoutWrapperProps {
  children: ReactNode;
}

/**
 * The frame of every account page: it fills the space the screen gives it. Beside it stands the
 * account sidebar on wide screens, and on the web build a drawer the page's header opens; a
 * phone reaches the menu through its own screen instead.
 */
export function MyAccountPageLayoutWrapper({ children }: MyAccountPageLayoutWrapperProps) {
  const { isDesktopViewport } = useBreakpointContext();
  const page = (
    <View style={UtilityStyles.flex.one} testID="myAccountPageLayoutWrapper">
      {children}
    </View>
  );
  if (!IS_WEB && !isDesktopViewport) return page;
  return <MyAccountPageLayout content={page} />;
}
