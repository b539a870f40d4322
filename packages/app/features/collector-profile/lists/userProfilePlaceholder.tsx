/*
 * Works out what an empty profile list says and offers, then draws it. The choice is made in a
 * plain function that takes its texts and actions as arguments, so it needs no React; the hook
 * supplies them from the messages, the router and a closet search, and the component renders the
 * result. Without applied filters, an own list gets a button for adding something, while another
 * collector's list gets texts only.
 */
import { StyleSheet, View } from 'react-native';

import { APP_URL } from '../../../constants';
import { useUiMessages } from '../../../localisation/useUiMessages';
import { useRouter } from '../../../navigation/useRouter';
import { useAuth } from '../../../provider/auth/credentialsContext';
import { Button } from '../../../shared/components/ui/Button';
import { Typography } from '../../../shared/components/ui/Typography';

import { useTypesenseUserCloset } from './userProfileSearches';

export type UserProfilePlaceholderVariant = 'closet' | 'wishlist' | 'offers';

export interface UserProfilePlaceholderProps {
  variant: UserProfilePlaceholderVariant;
  /**
   * Switches to the texts that address the owner and, without filters, to the button for adding
   * something.
   */
  isLoggedInUser: boolean;
  hasAppliedFilters: boolean;
  resetFilters: () => void;
  /**
   * Read only for another collector's list; the owner's texts do not include the name.
   */
  username?: string;
}

const styles = StyleSheet.create({
  root: { gap: 8, paddingVertical: 24, paddingHorizontal: 16 },
  button: { maxWidth: 166, marginTop: 8 },
});

type Texts = (key: string) => string;

/** The texts and action of an empty list, first rule that applies. */
export function getUserProfilePlaceholder(
  { variant, isLoggedInUser, hasAppliedFilters, resetFilters, username = '' }: UserProfilePlaceholderProps,
  texts: Texts,
  actions: { push: (url: string, type: string) => void; ownOpenClosetCount: number },
): { title: string; description: string; buttonTitle?: string; onPress?: () => void; disabled?: boolean } {
  // Joins name and text with one space: the name "juno" and a text "has no items" give "juno has
  // no items".
  const withName = (key: string) => `${username} ${texts(key)}`;
  // Filters come before the variant, because an empty filtered result does not mean that the list
  // itself is empty. The button then clears the filters, on own and other profiles alike.
  if (hasAppliedFilters) {
    return {
      title: texts('result-with-filters-empty'),
      description: isLoggedInUser
        ? texts('your-result-with-filters-empty')
        : withName('user-result-with-filters-empty'),
      buttonTitle: texts('reset-filters'),
      onPress: resetFilters,
    };
  }
  if (variant === 'closet') {
    return isLoggedInUser
      ? {
          title: texts('your-closet-empty'),
          description: texts('add-closet-to-get-started'),
          buttonTitle: texts('add-to-closet'),
          // The hook turns the second argument into the `type` query parameter, so the closet and
          // wishlist buttons open the same route with a different type.
          onPress: () => actions.push(APP_URL.product.search, 'closet'),
        }
      : { title: texts('closet-empty_plain'), description: withName('user-closet-empty') };
  }
  if (variant === 'wishlist') {
    return isLoggedInUser
      ? {
          title: texts('your-wishlist-empty'),
          description: texts('add-wishlist-to-get-started'),
          buttonTitle: texts('add-to-wishlist'),
          onPress: () => actions.push(APP_URL.product.search, 'wishlist'),
        }
      : { title: texts('wishlist-empty_plain'), description: withName('user-wishlist-empty') };
  }
  // Only "offers" is left here. A new variant would land in this branch without a type error, so
  // it needs its own branch above.
  return isLoggedInUser
    ? {
        title: texts('your-offers-empty'),
        description: texts('add-offers-to-get-started'),
        buttonTitle: texts('create-offer'),
        // The button needs at least one open closet item: a count of 0 disables it, a count of 1
        // enables it.
        onPress: () => actions.push(APP_URL.createOffer.draftOffer, 'PUBLIC'),
        disabled: actions.ownOpenClosetCount === 0,
      }
    : { title: texts('offers-empty_plain'), description: withName('user-offers-empty') };
}

export function useUserProfilePlaceholderLogic(props: UserProfilePlaceholderProps) {
  const uiMessages = useUiMessages();
  const router = useRouter();
  const { userId } = useAuth();
  // Hooks cannot be called conditionally, so this search is mounted for every variant and skipped
  // on another collector's profile, where no branch uses the count. Items locked in a trade are
  // left out and so do not enable the offer button.
  const closet = useTypesenseUserCloset({
    userId,
    withUnavailableShoes: false,
    activeSortOption: undefined,
    useCache: false,
    skip: !props.isLoggedInUser,
  });
  return getUserProfilePlaceholder(props, uiMessages, {
    push: (url, type) => router.push(url, { queryParams: { type } }),
    ownOpenClosetCount: closet.count,
  });
}

export function UserProfilePlaceholder(props: UserProfilePlaceholderProps) {
  const { title, description, buttonTitle, onPress, disabled } = useUserProfilePlaceholderLogic(props);
  return (
    <View style={styles.root} testID={`userProfilePlaceholder.${props.variant}`}>
      <Typography variant="titleSmall" color="onSurface">
        {title}
      </Typography>
      <Typography variant="bodyMedium" color="onSurfaceVariant">
        {description}
      </Typography>
      {buttonTitle ? (
        <Button
          variant="secondary"
          title={buttonTitle}
          onPress={onPress}
          disabled={disabled}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}
