/*
 * Draws the dots button on a collector's profile, its small menu, and the report or block
 * confirmation that follows. A menu entry selects a form variant through useDotsMenuLogic, the
 * confirmation opens in one of three containers chosen by platform and width, and
 * ConfirmationModalContent fills it with the matching form. The form hooks supply fields,
 * validation and submission, while the components here handle layout. Success, Cancel and
 * dismissal all end in the same closeBottomSheet, so a single open flag governs whichever
 * container is in use.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFormikContext } from 'formik';
import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Portal } from 'react-native-paper';
import type { AnyObjectSchema } from 'yup';

import { IS_WEB } from '../../../constants';
import { WebBottomSheet } from '../../../shared/features/web-sheet/WebBottomSheet';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useBreakpointContext } from '../../../provider/breakpoint/BreakpointContext';
import { Button } from '../../../shared/components/ui/Button';
import { CheckboxFormInput } from '../../../shared/components/ui/CheckboxFormInput';
import { DesktopModalContentWrapper } from '../../../shared/components/ui/DesktopModalContentWrapper';
import { Form } from '../../../shared/components/ui/Form';
import { IconLocal } from '../../../shared/components/ui/IconLocal';
import { useModalKeys } from '../../../shared/components/ui/keyboard/useModalKeys';
import { Pressable } from '../../../shared/components/ui/Pressable';
import {
  BottomSheetModal,
  useBottomSheetModal,
  type BottomSheetModalHandle,
} from '../../../shared/components/ui/SelectInput/bottomSheetModal';
import { useSafeAreaStyles } from '../../../shared/components/ui/styles/useSafeAreaStyles';
import { useTheme } from '../../../shared/components/ui/theme';
import { Typography } from '../../../shared/components/ui/Typography';

import {
  CONFIRMATION_FORM_VARIANT,
  useBlockCollectorFormLogic,
  useDotsMenuLogic,
  useReportCollectorFormLogic,
  type ConfirmationFormVariant,
  type FormField,
} from './blockAndReportForms';

/**
 * Shared by both sheets: the phone sheet takes the array as its snap points, and the web sheet
 * uses the first element as its height, so both stand at 70%.
 */
const BOTTOM_SHEET_SNAP_POINTS = ['70%'];
const FIRST_ENTRY = ['[role="menuitem"]'] as const;

/**
 * The menu is placed absolutely against the anchor, whose zIndex lifts it over neighbouring
 * content. A top of 32 leaves 8 below the icon, which is 24 high.
 */
const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  anchorMobile: { marginRight: 8 },
  menu: {
    position: 'absolute',
    top: 32,
    right: 0,
    width: 200,
    borderRadius: 8,
    paddingVertical: 4,
    elevation: 4,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuEntry: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  description: { gap: 8 },
  form: { gap: 12 },
  fields: { gap: 2 },
  field: { padding: 12 },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  sheetBody: { paddingHorizontal: 16, gap: 16 },
  sheetHeading: { flexDirection: 'row', justifyContent: 'flex-end' },
  portalTopBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  portalColumns: { flexDirection: 'row', gap: 24, padding: 24 },
  portalColumn: { flex: 1 },
  portalStack: { gap: 16, padding: 16 },
  delimiter: { width: StyleSheet.hairlineWidth },
});

/**
 * The heading and explanation of a form. The type size depends on the container: the portal modal
 * gets the larger headline, a sheet the title size.
 */
export function FormDescription({
  label,
  description,
  isInModal,
}: {
  label: string;
  description: string;
  isInModal: boolean;
}) {
  return (
    <View style={styles.description}>
      <Typography
        variant={isInModal ? 'headlineSmall' : 'titleLarge'}
        color="onSurface"
        accessibilityRole="header"
      >
        {label}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {description}
      </Typography>
    </View>
  );
}

/**
 * The checkboxes, error line and submit button. It reads the form through useFormikContext, so it
 * has to be rendered inside the Form that ConfirmationFormContent sets up. The corners are rounded
 * by position: the first row on top, the last at the bottom, and a lone row on both sides.
 */
function ConfirmationFields({
  formFields,
  submitButtonTitle,
  error,
}: {
  formFields: FormField[];
  submitButtonTitle: string;
  error?: string;
}) {
  const { colors } = useTheme();
  const { values, isSubmitting, submitForm } = useFormikContext<Record<string, boolean>>();
  // The submit button stays disabled until a box is ticked. Values of { a: false, b: true } enable
  // it; { a: false, b: false } or an empty object do not.
  const anyTicked = Object.values(values).some((value) => value === true);
  return (
    <>
      <View style={styles.fields}>
        {formFields.map((field, index) => (
          <View
            key={field.name}
            style={[
              styles.field,
              { backgroundColor: colors.surfaceVariant },
              index === 0 ? styles.first : null,
              index === formFields.length - 1 ? styles.last : null,
            ]}
          >
            <CheckboxFormInput name={field.name} value={values[field.name] === true} label={field.label} />
          </View>
        ))}
      </View>
      {error ? (
        <Typography
          variant="bodyMedium"
          color="error"
          accessibilityRole="alert"
          testID="confirmationForm.error"
        >
          {error}
        </Typography>
      ) : null}
      <Button
        variant="primary"
        title={submitButtonTitle}
        disabled={!anyTicked || isSubmitting}
        loading={isSubmitting}
        onPress={() => void submitForm()}
        testID="confirmationForm.submit"
      />
    </>
  );
}

/**
 * Sets up the form around the fields. The values are a record of booleans keyed by field name, so
 * each entry in formFields needs a name that matches a key in initialValues; a key that is absent
 * shows as unticked.
 */
export function ConfirmationFormContent<Values extends Record<string, boolean>>({
  initialValues,
  onSubmit,
  validationSchema,
  description,
  formFields,
  submitButtonTitle,
  error,
}: {
  initialValues: Values;
  /**
   * The returned promise matters: Formik keeps isSubmitting true until it settles, and that keeps
   * the button disabled and loading, which prevents a second press from submitting again
   * meanwhile.
   */
  onSubmit: (values: Values) => Promise<void>;
  validationSchema: AnyObjectSchema;
  /**
   * Left undefined when the surrounding layout shows the description itself, as the portal modal
   * does.
   */
  description?: ReactNode;
  formFields: FormField[];
  submitButtonTitle: string;
  error?: string;
}) {
  return (
    <Form initialValues={initialValues} onSubmit={onSubmit} validationSchema={validationSchema}>
      <View style={styles.form} testID="confirmationForm">
        {description}
        <ConfirmationFields formFields={formFields} submitButtonTitle={submitButtonTitle} error={error} />
      </View>
    </Form>
  );
}

/**
 * Arranges the two halves of the portal modal. On a desktop viewport the form sits on the left and
 * the description on the right with a hairline between them, so the reading order is the reverse
 * of the stacked layout.
 */
export function PortalModalContent({
  description,
  formContent,
}: {
  description: ReactNode;
  formContent: ReactNode;
}) {
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  // A narrow window stacks the description over the form.
  if (!isDesktopViewport) {
    return (
      <View style={styles.portalStack}>
        {description}
        {formContent}
      </View>
    );
  }
  return (
    <View style={styles.portalColumns}>
      <View style={styles.portalColumn}>{formContent}</View>
      <View style={[styles.delimiter, { backgroundColor: colors.outlineVariant }]} />
      <View style={styles.portalColumn}>{description}</View>
    </View>
  );
}

/**
 * What the confirmation forms need from the menu. The collector fields identify who is acted upon,
 * isInPortalModal decides where the description goes, and onSuccess is passed on to the form logic
 * hook.
 */
interface ContentProps {
  collectorId: string;
  collectorGetStreamUserId?: string;
  username: string;
  isInPortalModal: boolean;
  onSuccess: () => void;
}

/**
 * The block form. The description is built once and placed by container: beside the form in the
 * portal modal, inside the form above the checkboxes in a sheet.
 */
export function BlockModalContent({
  collectorId,
  collectorGetStreamUserId,
  username,
  isInPortalModal,
  onSuccess,
}: ContentProps) {
  const uiMessages = useUiMessages();
  const logic = useBlockCollectorFormLogic({ collectorId, collectorGetStreamUserId, username, onSuccess });
  const description = (
    <FormDescription
      label={uiMessages('block-this-user')}
      description={uiMessages('block-user-description')}
      isInModal={isInPortalModal}
    />
  );
  // The props after the spread take precedence over the same names in logic, so keep them in this
  // order. Passing undefined in the portal modal stops the description from appearing twice.
  const form = (
    <ConfirmationFormContent
      {...logic}
      description={isInPortalModal ? undefined : description}
      submitButtonTitle={uiMessages('block-user')}
    />
  );
  return isInPortalModal ? <PortalModalContent description={description} formContent={form} /> : form;
}

/**
 * The report form, laid out like the block form. Its hook works from the collector's id alone, so
 * the username and the stream user id are not among its props.
 */
export function ReportModalContent({
  collectorId,
  isInPortalModal,
  onSuccess,
}: Pick<ContentProps, 'collectorId' | 'isInPortalModal' | 'onSuccess'>) {
  const uiMessages = useUiMessages();
  const logic = useReportCollectorFormLogic({ collectorId, onSuccess });
  const description = (
    <FormDescription
      label={uiMessages('report-this-user')}
      description={uiMessages('report-user-description')}
      isInModal={isInPortalModal}
    />
  );
  const form = (
    <ConfirmationFormContent
      {...logic}
      description={isInPortalModal ? undefined : description}
      submitButtonTitle={uiMessages('report-user')}
    />
  );
  return isInPortalModal ? <PortalModalContent description={description} formContent={form} /> : form;
}

/**
 * Chooses the form for the selected variant. Block and report are separate components, so the hook
 * of the form that is not shown does not run. With no variant selected yet, as before the first
 * menu choice, it renders nothing.
 */
export function ConfirmationModalContent({
  formVariant,
  ...props
}: ContentProps & { formVariant?: ConfirmationFormVariant }) {
  if (formVariant === CONFIRMATION_FORM_VARIANT.block) return <BlockModalContent {...props} />;
  if (formVariant === CONFIRMATION_FORM_VARIANT.report) return <ReportModalContent {...props} />;
  return null;
}

/**
 * The desktop web dialog. Paper's Portal draws it at the portal host instead of inside the menu's
 * anchor, so the anchor's position and stacking do not confine it. The backdrop, the wrapper's own
 * close and the button in the top bar share one handler.
 */
export function PortalConfirmationModal({
  onClose,
  children,
  title,
}: {
  onClose: () => void;
  children: ReactNode;
  /** What a screen reader calls the dialog: the form's own heading. */
  title: string;
}) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  return (
    <Portal>
      <DesktopModalContentWrapper onBackdropPress={onClose} onClose={onClose} accessibilityLabel={title}>
        <View style={[styles.portalTopBar, { backgroundColor: colors.surface }]}>
          <Pressable accessibilityRole="button" onPress={onClose} testID="confirmationModal.close">
            <Typography variant="titleMedium" color="onSurface">
              {uiMessages('close')}
            </Typography>
          </Pressable>
        </View>
        {children}
      </DesktopModalContentWrapper>
    </Portal>
  );
}

/**
 * The phone sheet. It gets both the ref and the open flag from the same useBottomSheetModal call
 * in CollectorDotsMenu. Cancel and the sheet's own dismissal both report to closeBottomSheet, so
 * the owner of the flag learns of either way out.
 */
export function BottomConfirmationModal({
  children,
  closeBottomSheet,
  open,
  bottomConfirmationModalRef,
}: {
  children: ReactNode;
  closeBottomSheet: () => void;
  open: boolean;
  bottomConfirmationModalRef: RefObject<BottomSheetModalHandle | null>;
}) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { insetsBottom } = useSafeAreaStyles();
  return (
    <BottomSheetModal
      ref={bottomConfirmationModalRef}
      open={open}
      snapPoints={BOTTOM_SHEET_SNAP_POINTS}
      enableDismissOnClose
      onDismiss={closeBottomSheet}
      handleComponent={null}
      backgroundStyle={{ backgroundColor: colors.inverseOnSurface }}
    >
      <BottomSheetView style={[styles.sheetBody, insetsBottom]} testID="confirmationSheet">
        <View style={styles.sheetHeading}>
          <Button variant="text" title={uiMessages('cancel')} onPress={closeBottomSheet} />
        </View>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The web build's stand-in for the phone sheet, with the same heading row and "Cancel". */
export function WebConfirmationSheet({
  children,
  closeBottomSheet,
  open,
  title,
}: {
  children: ReactNode;
  closeBottomSheet: () => void;
  open: boolean;
  title: string;
}) {
  const uiMessages = useUiMessages();
  const { insetsBottom } = useSafeAreaStyles();
  // The web sheet takes one height instead of a list of snap points, hence the first element; the
  // cast tells the type checker that the plain string is a valid dimension.
  return (
    <WebBottomSheet
      open={open}
      onClose={closeBottomSheet}
      height={BOTTOM_SHEET_SNAP_POINTS[0] as DimensionValue}
      accessibilityLabel={title}
      testID="confirmationWebSheet"
    >
      <View style={[styles.sheetBody, insetsBottom]} testID="confirmationSheet">
        <View style={styles.sheetHeading}>
          <Button variant="text" title={uiMessages('cancel')} onPress={closeBottomSheet} />
        </View>
        {children}
      </View>
    </WebBottomSheet>
  );
}

/**
 * Picks the container for the confirmation. The portal case has to be tested before IS_WEB,
 * because desktop web satisfies both and would otherwise get the sheet meant for narrow windows.
 */
export function ConfirmationModal({
  isPortalModal,
  bottomConfirmationModalRef,
  closeBottomSheet,
  open,
  title,
  children,
}: {
  isPortalModal: boolean;
  bottomConfirmationModalRef: RefObject<BottomSheetModalHandle | null>;
  closeBottomSheet: () => void;
  open: boolean;
  title: string;
  children: ReactNode;
}) {
  if (isPortalModal) {
    // The portal has no open prop, so closing means unmounting. The form goes with it, and ticks
    // made before closing are not kept for the next time.
    return open ? (
      <PortalConfirmationModal onClose={closeBottomSheet} title={title}>
        {children}
      </PortalConfirmationModal>
    ) : null;
  }
  // Unlike the portal, both sheets stay rendered while closed and receive the open flag to act on
  // themselves.
  if (IS_WEB) {
    return (
      <WebConfirmationSheet closeBottomSheet={closeBottomSheet} open={open} title={title}>
        {children}
      </WebConfirmationSheet>
    );
  }
  return (
    <BottomConfirmationModal
      bottomConfirmationModalRef={bottomConfirmationModalRef}
      closeBottomSheet={closeBottomSheet}
      open={open}
    >
      {children}
    </BottomConfirmationModal>
  );
}

/** The dots icon of another collector's profile: report or block them. */
export function CollectorDotsMenu({
  username,
  collectorId,
  collectorGetStreamUserId,
}: {
  username: string;
  collectorId: string;
  collectorGetStreamUserId?: string;
}) {
  const uiMessages = useUiMessages();
  const { colors } = useTheme();
  const { isDesktopViewport } = useBreakpointContext();
  // This open flag belongs to the confirmation. It is renamed because the menu has an isOpen of
  // its own from the next hook, and the two change independently.
  const {
    bottomSheetModalRef,
    isOpen: open,
    openBottomSheet,
    closeBottomSheet,
  } = useBottomSheetModal({
    initIsOpen: false,
  });
  // The menu's state and entries. The hook is given openBottomSheet so that an entry can lead on
  // to the confirmation, and formVariant tells both the title and the content below which form was
  // picked.
  const { isOpen, menuList, toggleMenu, formVariant } = useDotsMenuLogic({
    openConfirmationModal: openBottomSheet,
    collectorId,
  });
  // Attached to the menu's View, which exists only while the menu is open, so the ref is null the
  // rest of the time.
  const menu = useRef<View>(null);
  // The focus starts on the first entry, so the arrow keys move through the entries at once.
  useModalKeys(menu, { isOpen, onClose: toggleMenu, initialFocus: FIRST_ENTRY });
  // Desktop web takes the portal modal; at phone widths the web draws its own sheet, since the
  // kit's sheet does not present in the web build.
  const isPortalModal = IS_WEB && isDesktopViewport;
  // The confirmation sits outside the isOpen branch, so closing the menu does not remove it.
  // Entries are keyed by title, which therefore has to be unique within the list. The title falls
  // back to the report heading whenever the variant is not block, including before anything is
  // selected, when the content itself is empty.
  return (
    <View style={[styles.anchor, isDesktopViewport ? null : styles.anchorMobile]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={uiMessages('more-options')}
        aria-expanded={isOpen}
        onPress={toggleMenu}
        testID="collectorDotsMenu"
      >
        <IconLocal iconName="dotsIcon" width={24} height={24} color={colors.onSurface} />
      </Pressable>
      {isOpen ? (
        <View ref={menu} style={[styles.menu, { backgroundColor: colors.surface }]} accessibilityRole="menu">
          {menuList.map((entry) => (
            <Pressable
              key={entry.title}
              accessibilityRole="menuitem"
              style={styles.menuEntry}
              onPress={entry.onPress}
            >
              <Typography variant="labelLarge" color="onSurface">
                {entry.title}
              </Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ConfirmationModal
        isPortalModal={isPortalModal}
        bottomConfirmationModalRef={bottomSheetModalRef}
        closeBottomSheet={closeBottomSheet}
        open={open}
        title={uiMessages(
          formVariant === CONFIRMATION_FORM_VARIANT.block ? 'block-this-user' : 'report-this-user',
        )}
      >
        <ConfirmationModalContent
          formVariant={formVariant}
          collectorId={collectorId}
          collectorGetStreamUserId={collectorGetStreamUserId}
          username={username}
          isInPortalModal={isPortalModal}
          onSuccess={closeBottomSheet}
        />
      </ConfirmationModal>
    </View>
  );
}
