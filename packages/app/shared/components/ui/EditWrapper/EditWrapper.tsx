import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { getDynamicStylesInput, UtilityStyles, useDynamicStyles } from '../styles';
import { Typography } from '../Typography';
import { getFontSize, getLineHeight } from '../Typography/fontSize';

export type EditWrapperProps = {
  avatarSize: number;
  isEditable?: boolean;
  children: ReactNode;
};

const EDIT_BAND_OPACITY = 0.6;

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  // The band's opacity dims its text as well.
  band: { backgroundColor: colors.coreColors.black, opacity: EDIT_BAND_OPACITY },
}));

/** Lays an "edit" band across the bottom quarter of an editable avatar. */
export function EditWrapper({ avatarSize, isEditable, children }: EditWrapperProps) {
  const styles = useDynamicStyles(dynamicStyles);
  const t = useUiMessages();
  if (!isEditable) return <>{children}</>;
  return (
    <View
      testID="userAvatar.editWrapper"
      style={[
        { width: avatarSize, height: avatarSize, borderRadius: avatarSize },
        UtilityStyles.overflow.hidden,
      ]}
    >
      {children}
      <View
        testID="userAvatar.editBand"
        style={[
          UtilityStyles.position.absolute,
          UtilityStyles.width.full,
          UtilityStyles.alignFlex.bothCenter,
          styles.band,
          { bottom: 0, left: 0, height: 0.25 * avatarSize },
        ]}
      >
        <Typography
          variant="labelSmall"
          coreColor="white"
          // Read at render: the sizes undo the system font scale, which may change while the app runs.
          style={{ fontSize: getFontSize(7), lineHeight: getLineHeight(10) }}
        >
          {t('edit').toUpperCase()}
        </Typography>
      </View>
    </View>
  );
}
