/*
 * Lays out the page for adding or editing an address, with one form state shared by the fields and
 * the save buttons. The frame wraps header, content and footer in the form provider, and the parts
 * below read that state through Formik's context instead of props. The viewport decides where
 * saving happens: on desktops the buttons stand in the heading row, on phones a single button
 * stands in the footer. While loading, a spinner takes the place of the content, and a given
 * unavailable node takes the place of the form.
 */
import { useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../../provider/breakpoint';
import { ActivityIndicator } from '../../../../shared/components/ui/ActivityIndicator/ActivityIndicator';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../../shared/components/ui/Button/buttonLooks';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../../shared/components/ui/styles';
import { MyAccountMobileHeader, MyAccountPageLayoutWrapper } from '../../layout';
import { AddressForm } from '../form/AddressForm';
import type { AddressFormValues } from '../form/addressFormValues';
import { UpsertAddressFormProvider } from '../form/UpsertAddressFormProvider';
import { useUpsertAddressFormLogic } from './useUpsertAddressFormLogic';

export const UPSERT_ADDRESS_PAGE_TEST_ID = 'upsertAddressPage';

/**
 * titleKey is a message key, not finished text; it is passed down unchanged and looked up in
 * UpsertAddressRow.
 */
export interface UpsertAddressPageFrameProps {
  titleKey: string;
  formInitialValues: AddressFormValues;
  /**
   * The save buttons do not call this directly; they call Formik's handleSubmit, and the provider
   * is what receives this function.
   */
  onSubmit: (values: AddressFormValues) => Promise<unknown>;
  /**
   * Loading is checked before unavailable, so the spinner wins when both are set and "not found"
   * does not show before the address has had time to arrive.
   */
  loading?: boolean;
  /** Drawn instead of the form when there is no address to edit. */
  unavailable?: ReactNode;
}

/** The add and edit pages: the form under its title, saved through the validation road. */
export function UpsertAddressPageFrame({
  titleKey,
  formInitialValues,
  onSubmit,
  loading = false,
  unavailable,
}: UpsertAddressPageFrameProps) {
  // The provider must stay around the whole MobileLayout: the footer button is a sibling of the
  // content, and inside the content alone the provider would leave that button without a form to
  // submit.
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <MyAccountPageLayoutWrapper>
      <UpsertAddressFormProvider formInitialValues={formInitialValues} onSubmit={onSubmit}>
        <MobileLayout
          testID={UPSERT_ADDRESS_PAGE_TEST_ID}
          header={<MyAccountMobileHeader />}
          headerProps={{ withBorder: true }}
          content={
            loading ? (
              <ActivityIndicator />
            ) : unavailable ? (
              <View style={[styles.body, isDesktopViewport && styles.desktopBody]}>{unavailable}</View>
            ) : (
              <UpsertAddressPageContent titleKey={titleKey} />
            )
          }
          contentProps={{ isScrollable: true }}
          footer={isDesktopViewport || unavailable ? undefined : <UpsertAddressButton />}
          footerProps={{ withBorder: true, withPadding: true }}
        />
      </UpsertAddressFormProvider>
    </MyAccountPageLayoutWrapper>
  );
}

/** An edit link whose address is not in the book: said so, with the way to the book. */
export function AddressNotFound() {
  const uiMessages = useUiMessages();
  // The button reuses the form's cancel action, so leaving from here goes the same way as pressing
  // Cancel.
  const { onCancel } = useUpsertAddressFormLogic();
  return (
    <View style={styles.notFound} testID="editAddress.notFound">
      <Typography variant="titleMedium" color="onSurface" role="heading">
        {uiMessages('not-found')}
      </Typography>
      <Button title={uiMessages('address-book')} variant={BUTTON_VARIANTS.secondary} onPress={onCancel} />
    </View>
  );
}

/**
 * Adds only the padding, 8 spacing steps on phones and 12 on desktops; the frame gives the
 * unavailable node the same padding, so both views line up.
 */
export function UpsertAddressPageContent({ titleKey }: { titleKey: string }) {
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={[styles.body, isDesktopViewport && styles.desktopBody]}>
      <UpsertAddressForm titleKey={titleKey} />
    </View>
  );
}

/**
 * Needs a Formik provider above it, since the submit action and the save button's state come from
 * the context.
 */
export function UpsertAddressForm({ titleKey }: { titleKey: string }) {
  const { onCancel } = useUpsertAddressFormLogic();
  // The button is disabled while the values are invalid and while a submit is running, which keeps
  // a second press from sending the same address twice.
  const { handleSubmit, isValid, isSubmitting } = useFormikContext<AddressFormValues>();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.form}>
      <UpsertAddressRow
        titleKey={titleKey}
        onCancelPress={onCancel}
        onSavePress={() => handleSubmit()}
        isSaveButtonDisabled={!isValid || isSubmitting}
        isSaving={isSubmitting}
      />
      <View style={isDesktopViewport ? styles.desktopFields : undefined}>
        <AddressForm />
      </View>
    </View>
  );
}

export interface UpsertAddressRowProps {
  titleKey: string;
  onCancelPress: () => void;
  onSavePress: () => void;
  isSaveButtonDisabled: boolean;
  isSaving: boolean;
}

/**
 * Holds no form state: everything about saving comes in through props, so the row can be drawn
 * without a Formik provider. On phones both actions are left out and only the title and the hint
 * remain.
 */
export function UpsertAddressRow({
  titleKey,
  onCancelPress,
  onSavePress,
  isSaveButtonDisabled,
  isSaving,
}: UpsertAddressRowProps) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  return (
    <View style={styles.heading}>
      <View style={styles.titleRow}>
        <Typography
          variant={isDesktopViewport ? 'headlineSmall' : 'headlineLarge'}
          color="onSurface"
          accessibilityRole="header"
          style={styles.title}
        >
          {uiMessages(titleKey)}
        </Typography>
        {isDesktopViewport ? (
          <View style={styles.actions}>
            <Button
              title={uiMessages('cancel')}
              variant={BUTTON_VARIANTS.secondary}
              style={styles.cancelButton}
              onPress={onCancelPress}
            />
            <Button
              title={uiMessages('save-address')}
              variant={BUTTON_VARIANTS.primary}
              disabled={isSaveButtonDisabled}
              loading={isSaving}
              onPress={onSavePress}
            />
          </View>
        ) : null}
      </View>
      <Typography variant={isDesktopViewport ? 'bodyLarge' : 'bodyMedium'} color="onSurfaceVariant">
        {uiMessages('customize-your-address')}
      </Typography>
    </View>
  );
}

/** The phone footer's save button; nothing on desktops, where it stands in the heading row. */
export function UpsertAddressButton() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // Reads the same form state as the heading's button, so both follow the same rules for disabled
  // and loading.
  const { handleSubmit, isValid, isSubmitting } = useFormikContext<AddressFormValues>();
  // The return has to come after the hooks, because React needs the same hooks in the same order
  // on each render, even when the viewport changes.
  if (isDesktopViewport) return null;
  return (
    <Button
      title={uiMessages('save-address')}
      variant={BUTTON_VARIANTS.primary}
      fullWidth
      disabled={!isValid || isSubmitting}
      loading={isSubmitting}
      onPress={() => handleSubmit()}
    />
  );
}

/**
 * Spacing is given in multiples of SPACING_STEP. The title may shrink, which lets a long one wrap
 * instead of pushing the desktop buttons out of the row, and the desktop fields take at most half
 * the width.
 */
const styles = StyleSheet.create({
  body: { padding: 8 * SPACING_STEP },
  desktopBody: { padding: 12 * SPACING_STEP },
  form: { gap: 8 * SPACING_STEP },
  heading: { gap: 4 * SPACING_STEP },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8 * SPACING_STEP,
  },
  title: { flexShrink: 1 },
  actions: { flexDirection: 'row', gap: 4 * SPACING_STEP },
  cancelButton: { minWidth: 96 },
  desktopFields: { maxWidth: '50%' },
  notFound: { alignItems: 'flex-start', gap: 4 * SPACING_STEP },
});
