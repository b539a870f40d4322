/*
 * Frames the e-mail and the password change as one modal with a top bar, the steps in the first
 * column and a title in the second. On mount it hands the tab router the step routes and the
 * function that picks the starting one; TabView then sits inside the form provider, so what one
 * step stores is there for the next. The edit type chosen by the caller sets the title and is
 * passed down through that provider.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKDROP_Z_INDEX } from '../../constants';
import { useUiMessages } from '../../localisation/useUiMessages';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { useTabContext } from '../../navigation/tabs/useTabContext';
import {
  AlternateTopBar,
  AlternateTopBarLayer,
  AlternateTopBarPlaceholder,
  AlternateTopBarProvider,
} from '../../shared/components/ui/AlternateTopBar';
import { ColumnLayout } from '../../shared/components/ui/ColumnLayout';
import { SPACING_STEP } from '../../shared/components/ui/styles';
import { TabView } from '../../shared/components/ui/TabView';
import { useTheme } from '../../shared/components/ui/theme';
import { fonts, Typography } from '../../shared/components/ui/Typography';
import { EDIT_EMAIL_ROUTES, getEditStartRoute } from './editEmailRoutes';
import { EditEmailFormProvider, type EditType } from './EditEmailFormContext';
import { useEditEmailModalContext } from './useEditEmailModalContext';

export function useEditEmailModalStackLogic(editType: EditType) {
  const { hideModal } = useEditEmailModalContext();
  const { previousRouteName, activeRouteName, initWithUrlRoute } = useTabContext();
  const { goBack } = useTabNavigation();
  // The label follows the edit type and not the active step, so the title stays the same through
  // the whole change.
  const activeRouteLabel = editType === 'email' ? 'change-email-address' : 'change-password';
  return { hideModal, previousRouteName, goBack, activeRouteLabel, activeRouteName, initWithUrlRoute };
}

/** The frame of the e-mail and the password change: its own tab router over the steps. */
export function EditEmailModalStackBase({ editType, testID }: { editType: EditType; testID: string }) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { hideModal, previousRouteName, goBack, activeRouteLabel, initWithUrlRoute } =
    useEditEmailModalStackLogic(editType);

  // Registers the steps after the first render. It depends on the function's identity, so a new
  // initWithUrlRoute would initialise the routes again.
  useEffect(() => {
    initWithUrlRoute({ newRoutesMap: EDIT_EMAIL_ROUTES, startAt: getEditStartRoute });
  }, [initWithUrlRoute]);

  // The wrapper keeps the press event from reaching goBack as an argument and discards its result.
  const back = useCallback(() => void goBack(), [goBack]);
  // Without a previous route, as on a first step, there is nothing to go back to, so the slot is
  // undefined and the bar is also told not to show it.
  const leftSlot = useMemo(
    () => (previousRouteName ? { iconName: 'backIcon' as const, onPress: back } : undefined),
    [previousRouteName, back],
  );
  const rightSlot = useMemo(
    () => ({ title: { text: uiMessages('close'), onPress: hideModal, style: fonts.titleSmall } }),
    [uiMessages, hideModal],
  );

  // The form provider wraps the first column alone; the title beside it takes the edit type from
  // the prop and needs no form state. Both columns begin with the same placeholder for the top
  // bar.
  return (
    <AlternateTopBarProvider>
      <View style={styles.page} testID={testID}>
        <AlternateTopBarLayer aboveBackdrop>
          <AlternateTopBar
            testID={`${testID}.topBar`}
            background={{ color: colors.surface, enableBackgroundBlur: false }}
            leftSlot={leftSlot}
            showLeftSlot={Boolean(previousRouteName)}
            rightSlot={rightSlot}
          />
        </AlternateTopBarLayer>
        <ColumnLayout
          withDelimiter
          column1Styles={styles.column1}
          column1={
            <EditEmailFormProvider editType={editType}>
              <AlternateTopBarPlaceholder />
              <TabView />
            </EditEmailFormProvider>
          }
          column2={
            <View style={styles.side}>
              <AlternateTopBarPlaceholder />
              {/* The modal's title on wide screens: it names the dialog for a screen reader. */}
              <Typography variant="headlineSmall" accessibilityRole="header">
                {uiMessages(activeRouteLabel)}
              </Typography>
            </View>
          }
        />
      </View>
    </AlternateTopBarProvider>
  );
}

/**
 * The steps are placed one above the backdrop, at 1000 + 1 = 1001.
 */
const styles = StyleSheet.create({
  page: { flex: 1, position: 'relative' },
  column1: { zIndex: BACKDROP_Z_INDEX + 1, flex: 1 },
  side: { paddingHorizontal: 8 * SPACING_STEP },
});
