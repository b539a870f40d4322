/*
 * Shows the shipping rules as a form of checkboxes that must be ticked before the label is
 * printed. The values type, the initial values and the schema describe the same fields, and the
 * rows are generated from the initial values' keys. The form body is shared by three containers,
 * chosen by viewport and platform: a centred panel, a web sheet and the kit's bottom sheet. The
 * parent owns the open state and learns of a dismissal or a valid submission through callbacks.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { boolean, object } from 'yup';

import { IS_WEB } from '../../../constants';
import { WebBottomSheet } from '../../../shared/features/web-sheet/WebBottomSheet';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Button } from '../../../shared/components/ui/Button';
import { CheckboxFormInput } from '../../../shared/components/ui/CheckboxFormInput';
import { DesktopModalContentWrapper } from '../../../shared/components/ui/DesktopModalContentWrapper';
import { Form } from '../../../shared/components/ui/Form';
import { FormControl } from '../../../shared/components/ui/FormControl';
import { Pressable } from '../../../shared/components/ui/Pressable';
import {
  BottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../shared/components/ui/SelectInput/bottomSheetModal';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

export interface ShippingChecklistValues {
  shipment: boolean;
  useShippingLabelForPackage: boolean;
  tradingMultiple: boolean;
  beCarefulWithPackaging: boolean;
  deliverToCarrier: boolean;
}

/**
 * The order of the keys is the order of the rows on screen, since FIELDS is read from this object.
 */
export const shippingChecklistInitialValues: ShippingChecklistValues = {
  shipment: false,
  useShippingLabelForPackage: false,
  tradingMultiple: false,
  beCarefulWithPackaging: false,
  deliverToCarrier: false,
};

/**
 * required alone would accept false, which is a present boolean; oneOf([true]) is what demands the
 * tick.
 */
const mustBeTicked = boolean().oneOf([true]).required();
/**
 * Names each field by hand. A field added to the values but not here would get a row without
 * having to be ticked.
 */
export const shippingChecklistSchema = object({
  shipment: mustBeTicked,
  useShippingLabelForPackage: mustBeTicked,
  tradingMultiple: mustBeTicked,
  beCarefulWithPackaging: mustBeTicked,
  deliverToCarrier: mustBeTicked,
});

const SHIPMENT_TYPE = 'UPS';
/**
 * Object.keys is typed as string[], so the cast restores the field names. String keys keep their
 * insertion order, which puts shipment first.
 */
const FIELDS = Object.keys(shippingChecklistInitialValues) as (keyof ShippingChecklistValues)[];
/**
 * shipment is excluded because its label is put together in ChecklistRows. For the rest, Record
 * makes a field without a label key a type error.
 */
const ROW_LABEL_KEYS: Record<Exclude<keyof ShippingChecklistValues, 'shipment'>, string> = {
  useShippingLabelForPackage: 'i-will-use-shipping-label',
  tradingMultiple: 'i-will-ship-multiple-in-single-box',
  beCarefulWithPackaging: 'i-will-deliver-72-hrs',
  deliverToCarrier: 'i-will-use-sturdy-box',
};

export const SHIPPING_CHECKLIST_TEST_ID = 'shippingChecklist';

/**
 * body and scroll both take the free height, so the heading and the button stay in view while the
 * rules scroll between them. row-reverse puts the checkbox after its label.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingVertical: 16, gap: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  scroll: { flex: 1 },
  scrollContent: { gap: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 2, marginBottom: 2 },
  firstRow: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  lastRow: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  checkbox: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
  guidelines: { marginTop: 12 },
});

/**
 * Keeps no state: each row is tied to its value by the field name, so this must be rendered inside
 * the Form of ChecklistBody.
 */
function ChecklistRows() {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <View>
      {FIELDS.map((field, index) => {
        // The shipment label has a coloured carrier name in the middle, so it is built from nested
        // text. The spaces sit inside the strings because JSX drops whitespace around line breaks.
        const label =
          field === 'shipment' ? (
            <Typography variant="bodyMedium">
              {`${uiMessages('i-acknowledge')} `}
              <Typography variant="bodyMedium" style={{ color: colors.palettes.primary[50] }}>
                {SHIPMENT_TYPE}
              </Typography>
              {` ${uiMessages('shipment')}`}
            </Typography>
          ) : (
            uiMessages(ROW_LABEL_KEYS[field])
          );
        // Rounds the outer corners so the rows read as one card. With five fields, index 0 gets
        // the top corners, index 4 the bottom ones and 1 to 3 none.
        const corners =
          index === 0 ? styles.firstRow : index === FIELDS.length - 1 ? styles.lastRow : undefined;
        return (
          <FormControl<boolean>
            key={field}
            name={field}
            showDefaultHint={false}
            render={({ value }) => (
              <View style={[styles.row, { backgroundColor: colors.surfaceContainerLowest }, corners]}>
                <CheckboxFormInput
                  name={field}
                  value={value}
                  label={label}
                  labelProps={{ variant: 'bodyMedium', style: styles.label }}
                  styles={styles.checkbox}
                />
              </View>
            )}
          />
        );
      })}
      <Typography variant="bodyMedium" style={styles.guidelines}>
        {uiMessages('if-you-fail-to-follow-guidelines')}
      </Typography>
    </View>
  );
}

/**
 * The ticks live in this component's form, so unmounting it discards them. onSubmit takes no
 * arguments: the parent learns that the list was confirmed, not the values.
 */
function ChecklistBody({ onDismiss, onSubmit }: { onDismiss: () => void; onSubmit: () => void }) {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // The button goes through handleSubmit instead of calling onSubmit itself, so the schema stands
  // between the press and the label. It is also disabled during a submission, which keeps a second
  // press from starting another.
  return (
    <Form<ShippingChecklistValues>
      initialValues={shippingChecklistInitialValues}
      validationSchema={shippingChecklistSchema}
      onSubmit={onSubmit}
    >
      {({ handleSubmit, isValid, isSubmitting }) => (
        <View testID={SHIPPING_CHECKLIST_TEST_ID} style={styles.body}>
          <View style={styles.headingRow}>
            <Typography variant={isDesktopViewport ? 'headlineLarge' : 'headlineSmall'} role="heading">
              {uiMessages('shipping-checklist')}
            </Typography>
            <Pressable role="button" aria-label={uiMessages('close')} onPress={onDismiss}>
              <Typography variant="titleMedium">
                {uiMessages(isDesktopViewport ? 'close' : 'cancel')}
              </Typography>
            </Pressable>
          </View>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Typography variant="bodyMedium">{uiMessages('avoid-issues-with-shipment')}</Typography>
            <ChecklistRows />
          </ScrollView>
          <Button
            title={uiMessages('confirm-and-print-label')}
            variant="primary"
            disabled={!isValid || isSubmitting}
            onPress={() => handleSubmit()}
          />
        </View>
      )}
    </Form>
  );
}

/** Five rules to confirm once per offer before its first label opens. */
export function ShippingChecklist({
  bottomSheetModalRef,
  onDismiss,
  open,
  onSubmit,
}: {
  /**
   * Used by the kit's sheet alone; the desktop panel and the web sheet follow open and ignore the
   * ref.
   */
  bottomSheetModalRef: RefObject<BottomSheetModalHandle | null>;
  onDismiss: () => void;
  open: boolean;
  onSubmit: () => void;
}) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  // Desktops show the centred panel; phones slide up a sheet of 75 % height, which the web build
  // draws itself since the kit's sheet does not present there.
  if (isDesktopViewport) {
    // Returning null unmounts the form, so a reopened panel starts with all boxes unticked.
    if (!open) return null;
    // The portal lifts the panel out of the page's own tree, so the page's layout does not clip or
    // cover it.
    return (
      <Portal>
        <DesktopModalContentWrapper
          onBackdropPress={onDismiss}
          onClose={onDismiss}
          accessibilityLabel={uiMessages('shipping-checklist')}
        >
          <ChecklistBody onDismiss={onDismiss} onSubmit={onSubmit} />
        </DesktopModalContentWrapper>
      </Portal>
    );
  }
  // Tested after the viewport, so a wide browser window gets the panel above and a narrow one this
  // sheet.
  if (IS_WEB) {
    return (
      <WebBottomSheet
        open={open}
        onClose={onDismiss}
        height="75%"
        accessibilityLabel={uiMessages('shipping-checklist')}
        sheetStyle={{ borderWidth: 1, borderColor: colors.outlineOpacity[3] }}
        testID="shippingChecklist.webSheet"
      >
        <ChecklistBody onDismiss={onDismiss} onSubmit={onSubmit} />
      </WebBottomSheet>
    );
  }
  // The sheet itself stays mounted while closed, so that the ref and open can drive it. Its body
  // is mounted just while open is true, which gives each opening a fresh form.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      open={open}
      snapPoints={['75%']}
      onDismiss={onDismiss}
      handleComponent={null}
      backgroundStyle={{
        backgroundColor: colors.inverseOnSurface,
        borderWidth: 1,
        borderColor: colors.outlineOpacity[3],
      }}
    >
      {open ? <ChecklistBody onDismiss={onDismiss} onSubmit={onSubmit} /> : null}
    </BottomSheetModal>
  );
}
