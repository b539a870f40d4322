import { APP_URL } from '../../../../constants';
import { useRouter } from '../../../../navigation/useRouter';
import { MissingStateNotice } from '../../../../shared/features/missing-state/MissingStateNotice';

/** A follow-up modal reached by a link, with no save of this screen behind it. */
export function NoAddressToReview() {
  const router = useRouter();
  return (
    <MissingStateNotice
      titleKey="missing-state-address-title"
      descriptionKey="missing-state-address-description"
      actionKey="missing-state-address-action"
      onAction={() => router.push(APP_URL.myAccount.addressBook, { staticRedirect: true })}
      testID="noAddressToReview"
    />
  );
}
