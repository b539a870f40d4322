import type { ReactNode } from 'react';

import { View } from 'react-native';
import { UtilityStyles } from '../../../shared/components/ui/styles';

export interface MyAccountPageLayoutWrapperProps {
  children: ReactNode;
}

/** The frame of every account page: it fills the space the screen gives it. */
export function MyAccountPageLayoutWrapper({ children }: MyAccountPageLayoutWrapperProps) {
  return (
    <View style={UtilityStyles.flex.one} testID="myAccountPageLayoutWrapper">
      {children}
    </View>
  );
}
