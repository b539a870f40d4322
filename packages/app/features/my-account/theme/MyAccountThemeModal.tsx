/*
 * Lays out the theme page as a modal: a top bar with a close action, and two columns with the
 * picker in the first and the explanation in the second. The choice itself is handled inside
 * MyAccountThemeColumn1, so this component supplies only the frame, the spacing and the way out.
 * The paths are attached to the component after its definition and can be read without rendering
 * it.
 */
import { useCallback } from 'react';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useModalChildrenContext } from '../../../navigation/modalChildrenContext';
import { useBreakpointContext } from '../../../provider/breakpoint';
import {
  AlternateTopBar,
  AlternateTopBarPlaceholder,
} from '../../../shared/components/ui/AlternateTopBar/AlternateTopBar';
import { AlternateTopBarProvider } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBarContext';
import { AlternateTopBarLayer } from '../../../shared/components/ui/AlternateTopBar/AlternateTopBarLayer';
import { ColumnLayout } from '../../../shared/components/ui/ColumnLayout/ColumnLayout';
import { View } from 'react-native';
import { UtilityStyles } from '../../../shared/components/ui/styles';
import { useTheme } from '../../../shared/components/ui/theme';
import { fonts } from '../../../shared/components/ui/Typography';

import { MyAccountThemeColumn1 } from './MyAccountThemeColumn1';
import { MyAccountThemeColumn2 } from './MyAccountThemeColumn2';

/**
 * Also the prefix of the top bar's test id, so changing it renames both.
 */
export const MY_ACCOUNT_THEME_MODAL_TEST_ID = 'myAccountThemeModal';

/** The theme choice: follow the system, always light or always dark. */
export function MyAccountThemeModal() {
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  const { hideActiveModal } = useModalChildrenContext();
  const uiMessages = useUiMessages();
  // The wrapper drops whatever the press handler receives, so hideActiveModal is called with no
  // arguments.
  const close = useCallback(() => hideActiveModal(), [hideActiveModal]);
  const inset = isDesktopViewport ? UtilityStyles.spaceHorizontal.px12 : UtilityStyles.spaceHorizontal.px8;

  // The bar is rendered beside the columns, not inside either of them, so each column opens with
  // its own placeholder ahead of its content.
  return (
    <AlternateTopBarProvider>
      <View
        style={[UtilityStyles.flex.one, UtilityStyles.position.relative]}
        testID={MY_ACCOUNT_THEME_MODAL_TEST_ID}
      >
        <AlternateTopBarLayer>
          <AlternateTopBar
            testID={`${MY_ACCOUNT_THEME_MODAL_TEST_ID}.topBar`}
            background={{ color: colors.surface, enableBackgroundBlur: false }}
            rightSlot={{ title: { text: uiMessages('close'), onPress: close, style: fonts.titleMedium } }}
          />
        </AlternateTopBarLayer>
        <ColumnLayout
          withDelimiter
          column1={
            <View style={inset}>
              <AlternateTopBarPlaceholder />
              <MyAccountThemeColumn1 />
            </View>
          }
          column2={
            <View style={inset}>
              <AlternateTopBarPlaceholder />
              <MyAccountThemeColumn2 />
            </View>
          }
        />
      </View>
    </AlternateTopBarProvider>
  );
}

// Both properties come from the same constant, so they cannot drift apart; the tests expect
// /account/theme for each.
MyAccountThemeModal.APP_URL = APP_URL.modals.myAccount.theme;
MyAccountThemeModal.MODAL_URL = APP_URL.modals.myAccount.theme;
