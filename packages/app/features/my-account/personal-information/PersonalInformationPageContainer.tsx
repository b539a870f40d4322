/*
 * Connects the profile form hook to the screen: the hook supplies the initial values, the submit
 * function and the avatar callbacks, and the form checks input against the schema. The title and
 * content are built once and placed either in the desktop page, with Cancel and Save in its
 * header, or in the phone layout, with Save in the footer. The form wraps both layouts, so they
 * share values and submit. The only state kept here is whether a new picture is waiting to be
 * saved.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useBreakpointContext } from '../../../provider/breakpoint';
import { Button } from '../../../shared/components/ui/Button/Button';
import { BUTTON_VARIANTS } from '../../../shared/components/ui/Button/buttonLooks';
import { Form } from '../../../shared/components/ui/Form/Form';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout/MobileLayout';
import { Typography } from '../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { SPACING_STEP } from '../../../shared/components/ui/styles';
import { IS_WEB } from '../../../constants';
import { MyAccountMobileHeader } from '../layout/MyAccountMobileHeader';
import { MyAccountWebHeader } from '../layout/MyAccountWebHeader';
import { PersonalInformationContent } from './components/PersonalInformationContent';
import { PersonalInformationPageFooter } from './components/PersonalInformationPageFooter';
import {
  PROFILE_INFORMATION_FIELDS,
  profileInformationSchema,
  type ProfileInformationFormValues,
} from './profileInformationForm';
import { useUpdateProfileInformationForm } from './useUpdateProfileInformationForm';

/**
 * Set on both layouts, so a lookup works whichever one is drawn.
 */
export const PERSONAL_INFORMATION_PAGE_TEST_ID = 'personalInformationPage';

/**
 * Compares strictly and only over the listed fields, so a field left off that list could not
 * enable the desktop Save by itself.
 */
const sameValues = (a: ProfileInformationFormValues, b: ProfileInformationFormValues) =>
  PROFILE_INFORMATION_FIELDS.every((field) => a[field] === b[field]);

/** The profile form, laid out for the desktop page or for a phone screen. */
export function PersonalInformationPageContainer() {
  const uiMessages = useUiMessages();
  const { isDesktopViewport } = useBreakpointContext();
  const { replace } = useRouter();

  // The desktop Save also counts a new picture as a change, until a save succeeds.
  const [hasNewAvatar, setHasNewAvatar] = useState(false);
  // Memoised so that the form hook receives the same onSuccess on every render.
  const clearNewAvatar = useCallback(() => setHasNewAvatar(false), []);
  const form = useUpdateProfileInformationForm({ onSuccess: clearNewAvatar, showSuccessMessage: true });
  // Runs only when the hook's value changes. Picking a picture turns the flag on, a successful
  // save turns it off through clearNewAvatar, and later renders with an unchanged isNewAvatar do
  // not turn it on again.
  useEffect(() => setHasNewAvatar(form.isNewAvatar), [form.isNewAvatar]);

  // The value passed as isSubmitting also drives the Save button's loading state, so the fields
  // and the button enter and leave a save together.
  const content = (
    <PersonalInformationContent
      isLoading={form.isLoading}
      isSubmitting={form.loading}
      defaultAvatarUrl={form.defaultAvatarUrl}
      onAvatarUploadStart={form.onAvatarUploadStart}
      onAvatarUploaded={form.onAvatarUploaded}
      onAvatarUploadFailed={form.onAvatarUploadFailed}
    />
  );
  const title = (
    <Typography variant="headlineLarge" accessibilityRole="header">
      {uiMessages('personal-information')}
    </Typography>
  );

  // Reinitialising lets the form take up new initialValues, such as those of a stored user that
  // arrives after the first render. The desktop Save needs a valid form plus a changed field or a
  // new picture: editing the bio enables it, and typing the old text back disables it. The phone
  // Save needs only a valid form, so unchanged values can be saved there.
  return (
    <Form<ProfileInformationFormValues>
      innerRef={form.formRef}
      initialValues={form.initialValues}
      validationSchema={profileInformationSchema}
      onSubmit={form.updateProfile}
      enableReinitialize
    >
      {({ handleSubmit, isValid, values }) =>
        isDesktopViewport ? (
          <View style={styles.desktopPage} testID={PERSONAL_INFORMATION_PAGE_TEST_ID}>
            <View style={styles.desktopHeader}>
              {title}
              <View style={styles.desktopActions}>
                <Button
                  title={uiMessages('cancel')}
                  variant={BUTTON_VARIANTS.secondary}
                  style={styles.cancelButton}
                  onPress={() => replace(APP_URL.myAccount.dashboard)}
                />
                <Button
                  title={uiMessages('save')}
                  variant={BUTTON_VARIANTS.primary}
                  style={styles.saveButton}
                  loading={form.loading}
                  disabled={!isValid || (sameValues(values, form.initialValues) && !hasNewAvatar)}
                  onPress={() => handleSubmit()}
                />
              </View>
            </View>
            {content}
          </View>
        ) : (
          <MobileLayout
            testID={PERSONAL_INFORMATION_PAGE_TEST_ID}
            // On the web build the header's chevron opens the account menu drawer.
            header={IS_WEB ? <MyAccountWebHeader /> : <MyAccountMobileHeader />}
            headerProps={{ withBorder: true }}
            content={
              <View style={styles.phoneContent}>
                {title}
                {content}
              </View>
            }
            contentProps={{ isScrollable: true }}
            footer={
              <PersonalInformationPageFooter
                onSavePress={() => handleSubmit()}
                saveButtonDisabled={!isValid}
                saveButtonLoading={form.loading}
              />
            }
            footerProps={{ withBorder: true, withPadding: true }}
          />
        )
      }
    </Form>
  );
}

/**
 * The fixed widths, 84 for Cancel and 152 for Save, keep the desktop buttons the same size
 * whatever the length of their translated titles.
 */
const styles = StyleSheet.create({
  desktopPage: { flex: 1, padding: 12 * SPACING_STEP, gap: 12 * SPACING_STEP },
  desktopHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8 * SPACING_STEP,
  },
  desktopActions: { flexDirection: 'row', gap: 4 * SPACING_STEP },
  cancelButton: { width: 84 },
  saveButton: { width: 152 },
  phoneContent: { padding: 8 * SPACING_STEP, gap: 8 * SPACING_STEP },
});
