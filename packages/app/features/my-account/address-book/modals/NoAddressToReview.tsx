import { useUiMessages } from '../../../../localisation/useUiMessages';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';

/** A follow-up modal reached by a link, with no save of this screen behind it. */
export function NoAddressToReview() {
  const uiMessages = useUiMessages();
  return (
    <Typography variant="bodyLarge" color="onSurfaceVariant" testID="noAddressToReview">
      {uiMessages('something-did-not-go-right')}
    </Typography>
  );
}
