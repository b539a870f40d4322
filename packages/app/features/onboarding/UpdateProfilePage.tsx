/*
 * Lets a new user fill in the public profile and then moves on to the size step. UpdateProfile
 * joins the parts: useUpdateProfileInformationForm provides the initial values, the avatar upload
 * handlers, the loading flags and the save, and Form feeds its validity and submit function to the
 * layout. The content and footer components receive what they need as props and know nothing of
 * that hook. Pressing Save runs handleSubmit, which leads to form.updateProfile, and the hook's
 * onSuccess callback does the navigation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../constants';
import type { FileUploadedArgs } from '../../hooks/useUploadFileHandlers';
import { useUiMessages } from '../../localisation/useUiMessages';
import type { PageComponent } from '../../navigation/pageContent/pageComponentTypes';
import { useTabNavigation } from '../../navigation/tabs/useTabNavigation';
import { AlternateTopBarPlaceholder } from '../../shared/components/ui/AlternateTopBar';
import { Button, BUTTON_VARIANTS } from '../../shared/components/ui/Button';
import { Form } from '../../shared/components/ui/Form';
import { MobileLayout } from '../../shared/components/ui/MobileLayout';
import { Snackbar } from '../../shared/components/ui/Snackbar';
import { SPACING_STEP } from '../../shared/components/ui/styles';
import { Typography } from '../../shared/components/ui/Typography';
import { UserAvatarInput } from '../../shared/components/ui/UserAvatarInput';
import {
  profileInformationSchema,
  type ProfileInformationFormValues,
} from '../my-account/personal-information/profileInformationForm';
import {
  ProfileBioField,
  ProfileBirthdayField,
  ProfileTextField,
} from '../my-account/personal-information/components/ProfileFormFields';
import { useUpdateProfileInformationForm } from '../my-account/personal-information/useUpdateProfileInformationForm';
import { useUpdateProfilePageTrackEvent } from './updateProfile/useUpdateProfilePageTrackEvent';
import { useStepBackdrop } from './preferences/useStepBackdrop';

/**
 * Upload progress leaves the content through these callbacks; the component itself stores nothing
 * about the file.
 */
export interface UpdateProfilePageContentProps {
  /**
   * Start and failure are reported with the local file id, whereas success comes with a
   * FileUploadedArgs object.
   */
  onFileUploadStart: (localFileId: string) => void;
  onFileUploaded: (args: FileUploadedArgs) => void;
  /**
   * Optional: when it is left out, undefined is passed on to the avatar input.
   */
  onFileUploadFailed?: (localFileId: string) => void;
  /**
   * The picture to show at first, passed unchanged to the avatar input, which gets undefined when
   * there is none.
   */
  defaultAvatarUrl?: string;
  /**
   * Locks the avatar input and the five fields together, but not the banner, which can still be
   * closed during a save.
   */
  disabled?: boolean;
}

/** The banner, the avatar, the headline and the five fields of the step. */
export function UpdateProfilePageContent({
  onFileUploadStart,
  onFileUploaded,
  onFileUploadFailed,
  defaultAvatarUrl,
  disabled = false,
}: UpdateProfilePageContentProps) {
  const uiMessages = useUiMessages();
  // Closing the banner is remembered in this component's state alone, so it stays closed across
  // re-renders and shows again after a new mount.
  const [bannerVisible, setBannerVisible] = useState(true);
  return (
    <View style={styles.content}>
      <Snackbar
        title={uiMessages('users-with-photo')}
        visible={bannerVisible}
        withCloseIcon
        onClose={() => setBannerVisible(false)}
        testID="updateProfilePage.banner"
      />
      <UserAvatarInput
        size="large"
        style={styles.avatar}
        disabled={disabled}
        defaultAvatarUrl={defaultAvatarUrl}
        onFileUploadStart={onFileUploadStart}
        onFileUploaded={onFileUploaded}
        onFileUploadFailed={onFileUploadFailed}
      />
      <View style={styles.headline}>
        <Typography variant="headlineLarge" accessibilityRole="header">
          {uiMessages('welcome')}
        </Typography>
        <Typography variant="bodyMedium">{uiMessages('update-public-profile')}</Typography>
      </View>
      <ProfileBioField disabled={disabled} />
      <ProfileTextField name="username" hintKey="change-username" disabled={disabled} />
      <ProfileBirthdayField disabled={disabled} />
      <ProfileTextField name="firstName" disabled={disabled} />
      <ProfileTextField name="lastName" disabled={disabled} />
    </View>
  );
}

/**
 * Disabled and loading are separate props because Save is also blocked for invalid input, when no
 * spinner should show.
 */
export interface UpdateProfilePageFooterProps {
  onSavePress: () => void;
  saveButtonDisabled: boolean;
  saveButtonLoading: boolean;
}

/**
 * Needs no form context of its own: the submit action arrives as a plain callback, so the footer
 * can be rendered outside a Form too.
 */
export function UpdateProfilePageFooter({
  onSavePress,
  saveButtonDisabled,
  saveButtonLoading,
}: UpdateProfilePageFooterProps) {
  const uiMessages = useUiMessages();
  return (
    <Button
      title={uiMessages('save')}
      variant={BUTTON_VARIANTS.primary}
      fullWidth
      disabled={saveButtonDisabled}
      loading={saveButtonLoading}
      onPress={onSavePress}
    />
  );
}

/** The first step after an account was made: the public profile, then on to the default size. */
function UpdateProfile() {
  // Listed after styles.page in the style array below, so the backdrop wins where both set the
  // same property.
  const backdrop = useStepBackdrop();
  const { navigateTo } = useTabNavigation();
  const { onboardingStarted } = useUpdateProfilePageTrackEvent();
  // useRef keeps the value from the first render and ignores later ones, so the effect can call
  // the function without listing it as a dependency.
  const started = useRef(onboardingStarted);
  // The empty dependency list ties the start event to mounting. Were the callback a dependency, a
  // new function identity on a later render would report the start again.
  useEffect(() => {
    started.current();
  }, []);

  // Memoised on navigateTo, so the hook below gets the same function on re-renders for as long as
  // navigateTo itself is unchanged.
  const onSuccess = useCallback(() => navigateTo(APP_URL.onboarding.preferences.size), [navigateTo]);
  const form = useUpdateProfileInformationForm({ onSuccess });

  // Form encloses the whole layout because the fields in the content and the button in the footer
  // work on the same form. handleSubmit is wrapped in an arrow function so that the press event is
  // not passed to it. Save needs valid values and no loading in progress: with isValid false, the
  // button is disabled even when the hook is idle.
  return (
    <View style={[styles.page, backdrop]}>
      <AlternateTopBarPlaceholder />
      <Form<ProfileInformationFormValues>
        innerRef={form.formRef}
        initialValues={form.initialValues}
        validationSchema={profileInformationSchema}
        onSubmit={form.updateProfile}
        enableReinitialize
      >
        {({ handleSubmit, isValid }) => (
          <MobileLayout
            testID="updateProfilePage"
            content={
              <UpdateProfilePageContent
                onFileUploadStart={form.onAvatarUploadStart}
                onFileUploaded={form.onAvatarUploaded}
                onFileUploadFailed={form.onAvatarUploadFailed}
                defaultAvatarUrl={form.defaultAvatarUrl}
                disabled={form.loading}
              />
            }
            contentProps={{ isScrollable: true }}
            footer={
              <UpdateProfilePageFooter
                onSavePress={() => handleSubmit()}
                saveButtonDisabled={!isValid || form.isLoading}
                saveButtonLoading={form.loading}
              />
            }
            footerProps={{ withBorder: true, withPadding: true }}
          />
        )}
      </Form>
    </View>
  );
}

export const UpdateProfilePage: PageComponent = Object.assign(UpdateProfile, {
  displayName: 'UpdateProfilePage',
  APP_URL: APP_URL.onboarding.updateProfile,
});

/**
 * Distances are multiples of SPACING_STEP: the padding of 8 steps is twice the gap of 4 between
 * blocks, and the headline's two lines sit 2 steps apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 8 * SPACING_STEP, gap: 4 * SPACING_STEP },
  avatar: { alignSelf: 'center' },
  headline: { gap: 2 * SPACING_STEP },
});
