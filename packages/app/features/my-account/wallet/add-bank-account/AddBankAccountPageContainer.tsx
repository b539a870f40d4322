/*
 * Joins the bank account form, its validation and the save into one page. A press on Save runs the
 * form's submit, which goes through `onSave` to the logic hook; a failed save comes back through
 * `onError` and raises the banner. The hook also says where the buttons belong, so just one of the
 * title row and the footer gets them. The banner flag is the only state kept here; the typed
 * values live in the form.
 */
import type { FormikHelpers } from 'formik';
import { useCallback, useState, type ReactNode } from 'react';

import { Form } from '../../../../shared/components/ui/Form/Form';
import { keepFocusNearby } from '../../../../shared/utils/focusNearby';
import { MobileLayout } from '../../../../shared/components/ui/MobileLayout/MobileLayout';
import {
  ADD_BANK_ACCOUNT_INITIAL_VALUES,
  addBankAccountSchema,
  isUntouchedForm,
  type AddBankAccountFormValues,
} from './addBankAccountForm';
import { AddBankAccountPageActionButtons, AddBankAccountPageFooter } from './AddBankAccountPageButtons';
import { AddBankAccountPageContent } from './AddBankAccountPageContent';
import { useAddBankAccountLogic } from './useAddBankAccountLogic';

export const ADD_BANK_ACCOUNT_PAGE_TEST_ID = 'addBankAccountPage';

export function AddBankAccountPageContainer({ header }: { header: ReactNode }) {
  const [showError, setShowError] = useState(false);
  // Kept stable because the hook's `onSubmit` depends on it; a new function on each render would
  // rebuild `onSubmit` and `onSave` too.
  const onError = useCallback(() => setShowError(true), []);
  const onHideError = useCallback(() => {
    // The closed banner takes its close icon along; the focus goes on to the title.
    keepFocusNearby();
    // Has to come after the focus call, which needs the close icon to be still on the screen.
    setShowError(false);
  }, []);
  // No redirect address is given, so a successful save goes on to the wallet page.
  const { actionLayout, onSubmit, saveButtonLoading } = useAddBankAccountLogic({ onError });
  // The banner tells of the last save only: a new one takes it down until it too is refused.
  const onSave = useCallback(
    (values: AddBankAccountFormValues, helpers: FormikHelpers<AddBankAccountFormValues>) => {
      setShowError(false);
      // The promise is passed back so that the form can tell when the save has ended.
      return onSubmit(values, helpers);
    },
    [onSubmit],
  );

  return (
    <Form<AddBankAccountFormValues>
      initialValues={ADD_BANK_ACCOUNT_INITIAL_VALUES}
      validationSchema={addBankAccountSchema}
      onSubmit={onSave}
    >
      {({ handleSubmit, isValid, values, resetForm }) => {
        // Validity alone is not enough: a form that has not been validated yet has no errors and
        // can count as valid, so three empty fields are ruled out by a check of their own.
        const saveButtonDisabled = !isValid || isUntouchedForm(values);
        // Drops the press event, which the submit handler has no use for.
        const onSavePress = () => handleSubmit();
        return (
          <MobileLayout
            testID={ADD_BANK_ACCOUNT_PAGE_TEST_ID}
            header={header}
            headerProps={{ withBorder: true }}
            content={
              <AddBankAccountPageContent
                showError={showError}
                onHideError={onHideError}
                disabled={saveButtonLoading}
                actionButtons={
                  actionLayout === 'contentHeader' ? (
                    <AddBankAccountPageActionButtons
                      onCancelPress={() => resetForm()}
                      onSavePress={onSavePress}
                      saveButtonDisabled={saveButtonDisabled}
                      saveButtonLoading={saveButtonLoading}
                    />
                  ) : undefined
                }
              />
            }
            footer={
              actionLayout === 'footer' ? (
                <AddBankAccountPageFooter
                  onSavePress={onSavePress}
                  saveButtonDisabled={saveButtonDisabled}
                  saveButtonLoading={saveButtonLoading}
                />
              ) : undefined
            }
            footerProps={{ withBorder: true, withPadding: true }}
          />
        );
      }}
    </Form>
  );
}
