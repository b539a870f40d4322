import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getDynamicStylesInput, UtilityStyles, useDynamicStyles } from '../styles';

export type OnlineIndicatorWrapperProps = {
  isOnline?: boolean;
  /** Side of the wrapped avatar. */
  wrapperSize: number;
  /** Side of the dot; 0 shows none. */
  size: number;
  /** Distance of the dot from the right and bottom edges. */
  offset: number;
  children: ReactNode;
};

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  dot: { backgroundColor: colors.extended.green.darkOnColorContainer, borderWidth: 0 },
}));

/** Puts a green dot on the bottom-right of an online user's avatar. */
export function OnlineIndicatorWrapper({
  isOnline,
  wrapperSize,
  size,
  offset,
  children,
}: OnlineIndicatorWrapperProps) {
  const styles = useDynamicStyles(dynamicStyles);
  if (!isOnline) return <>{children}</>;
  return (
    <View testID="userAvatar.onlineWrapper" style={{ width: wrapperSize, height: wrapperSize }}>
      {children}
      {size > 0 ? (
        <View
          testID="userAvatar.onlineIndicator"
          style={[
            UtilityStyles.position.absolute,
            styles.dot,
            { width: size, height: size, borderRadius: size, right: offset, bottom: offset },
          ]}
        />
      ) : null}
    </View>
  );
}
