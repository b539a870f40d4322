/*
 * Shows the saved payment cards and the form that adds one, with pageVariant deciding what the
 * content and buttons draw. State and handlers come from one hook, while the submit function and
 * its progress come from the form's render callback, where the two are joined. The whole layout
 * stands inside the form, so buttons in the content and in the footer can both submit it. The page
 * adds the account wrapper and the mobile header around this container.
 */
import type { ComponentType } from 'react';
import { object } from 'yup';

import { APP_URL } from '../../../constants';
import { Form } from '../../../shared/components/ui/Form';
import { MobileLayout } from '../../../shared/components/ui/MobileLayout';
import { firstNameValidation, lastNameValidation } from '../../../shared/utils/validation';
import { MyAccountMobileHeader, type MyAccountMobileHeaderProps } from '../layout/MyAccountMobileHeader';
import { MyAccountPageLayoutWrapper } from '../layout/MyAccountPageLayoutWrapper';
import {
  cardCvvValidation,
  cardExpiryDateValidation,
  cardNumberValidation,
  type PaymentMethodFormValues,
} from './card/paymentMethodFormValues';
import {
  AccountPaymentOptionsActionButtons,
  AccountPaymentOptionsContent,
  AccountPaymentOptionsFooter,
  AccountPaymentOptionsHeaderRightSlot,
} from './options/AccountPaymentOptionsComponents';
import {
  getPaymentHandlePaymentMethodProps,
  useAccountPaymentOptionsLogic,
} from './options/useAccountPaymentOptionsLogic';

export const ACCOUNT_PAYMENT_OPTIONS_PAGE_TEST_ID = 'accountPaymentOptionsPage';

// The security code is checked here too, so a wrong one shows under its field before anything is sent.
export const accountPaymentMethodSchema = object({
  firstName: firstNameValidation,
  lastName: lastNameValidation,
  cardNumber: cardNumberValidation,
  cardExpiryDate: cardExpiryDateValidation,
  cardCvv: cardCvvValidation,
});

/**
 * Takes the header as a component and not as a finished element, because its right slot depends on
 * state that is only known in here.
 */
export function AccountPaymentOptionsContainer({
  HeaderComponent,
}: {
  HeaderComponent: ComponentType<MyAccountMobileHeaderProps>;
}) {
  // Has to run above the form, which takes its key, ref, initial values and submit handler from
  // the result.
  const logic = useAccountPaymentOptionsLogic();
  // The variant is the form's key, so switching it mounts a fresh form, and values or errors from
  // one variant do not reach the next. The confirmation dialog stands beside the form and is
  // therefore kept through such a switch.
  return (
    <>
      <Form<PaymentMethodFormValues>
        key={logic.pageVariant}
        innerRef={logic.formRef}
        initialValues={logic.initialValues}
        validationSchema={accountPaymentMethodSchema}
        onSubmit={logic.onSubmit}
      >
        {({ handleSubmit, isSubmitting }) => {
          // Built inside the render callback because handleSubmit and isSubmitting exist only
          // there.
          const handlePaymentProps = getPaymentHandlePaymentMethodProps({
            setPageVariant: logic.setPageVariant,
            handleSubmit,
            isSubmitting,
          });
          // One bundle serves both places the buttons can stand, so they behave alike wherever
          // they are drawn.
          const buttons = {
            pageVariant: logic.pageVariant,
            addPaymentProps: logic.addPaymentProps,
            handlePaymentProps,
          };
          // The buttons in the content depend on showActionButtons and those in the footer on
          // actionLayout. These are separate conditions, so the hook has to keep them in step when
          // either one changes.
          return (
            <MobileLayout
              testID={ACCOUNT_PAYMENT_OPTIONS_PAGE_TEST_ID}
              header={
                <HeaderComponent
                  rightSlot={
                    logic.showRightSlot ? (
                      <AccountPaymentOptionsHeaderRightSlot onPress={logic.onRightSlotPress} />
                    ) : undefined
                  }
                />
              }
              headerProps={{ withBorder: true }}
              content={
                <AccountPaymentOptionsContent
                  pageVariant={logic.pageVariant}
                  cards={logic.cardsArr}
                  cardsLoading={logic.cardsArrLoading}
                  cardsFailed={logic.cardsFailed}
                  cardsError={logic.cardsError}
                  onRetryCards={logic.retryCards}
                  billingAddressLoading={logic.billingAddressLoading}
                  isAddressListEmpty={logic.isAddressListEmpty}
                  actionButtons={
                    logic.showActionButtons ? <AccountPaymentOptionsActionButtons {...buttons} /> : undefined
                  }
                  onEmptyStatePress={logic.onEmptyStatePress}
                  onCardEdit={logic.onCardEdit}
                  onCardRemove={logic.onCardRemove}
                  onCardMakeAsDefault={logic.onCardMakeAsDefault}
                />
              }
              contentProps={{ isScrollable: true }}
              footer={
                logic.actionLayout === 'footer' ? <AccountPaymentOptionsFooter {...buttons} /> : undefined
              }
              footerProps={{ withBorder: true, withPadding: true }}
            />
          );
        }}
      </Form>
      {logic.confirmationDialog}
    </>
  );
}

/** The saved payment cards, and the form that adds one. */
export function AccountPaymentOptionsPage() {
  return (
    <MyAccountPageLayoutWrapper>
      <AccountPaymentOptionsContainer HeaderComponent={MyAccountMobileHeader} />
    </MyAccountPageLayoutWrapper>
  );
}

AccountPaymentOptionsPage.displayName = 'AccountPaymentOptionsPage';
AccountPaymentOptionsPage.APP_URL = APP_URL.myAccount.paymentOptions.index;
AccountPaymentOptionsPage.withSafeArea = true;
