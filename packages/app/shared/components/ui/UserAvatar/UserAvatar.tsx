import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { IMAGE_BASE_URL } from '../../../../adapters/imageUrl';
// Through the folder's index: it keeps the image module in the entry, so the first screen
// needs no shared chunk for it.
import { RowImage } from '../Image';
import { getDynamicStylesInput, UtilityStyles, useDynamicStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography, type TypographyVariant } from '../Typography';
import { USER_AVATAR_STYLE_VARIANT, type UserAvatarStyleVariant } from './userAvatarSizes';

export type UserAvatarProps = {
  styleVariant: UserAvatarStyleVariant;
  /** Side in pixels. */
  size?: number;
  monogram?: string;
  typographyVariant?: TypographyVariant;
  /** The photo's address, for the profile-image look. */
  profileImage?: string;
};

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  frame: {
    backgroundColor: colors.inverseOnSurface,
    borderWidth: 1,
    borderColor: colors.outlineOpacity[3],
  },
}));

/** One look of a user's avatar: a generic icon, a monogram, or a photo. */
export function UserAvatar({
  styleVariant,
  size = 40,
  monogram,
  typographyVariant = 'titleMedium',
  profileImage,
}: UserAvatarProps) {
  const styles = useDynamicStyles(dynamicStyles);
  const { colors } = useTheme();
  const circle = { width: size, height: size, borderRadius: size };
  // The address whose photo failed to load; another address is tried afresh.
  const [failedImage, setFailedImage] = useState<string>();
  const photoFailed = failedImage !== undefined && failedImage === profileImage;
  const onImageError = () => setFailedImage(profileImage);
  // A photo that cannot be loaded gives way to the monogram, else the generic figure; like the
  // photo it is decoration to a screen reader, as the user's name stands beside it.
  // A photo that cannot be loaded gives way to the monogram, else the generic figure, laid over
  // its circle so the circle keeps its box; like the photo it is decoration to a screen reader,
  // as the user's name stands beside it.
  const placeholder = () =>
    monogram ? (
      <View
        testID="userAvatar.monogram"
        aria-hidden
        style={[StyleSheet.absoluteFill, circle, styles.frame, UtilityStyles.alignFlex.bothCenter]}
      >
        <Typography variant={typographyVariant} color="onSurface">
          {monogram}
        </Typography>
      </View>
    ) : (
      <Avatar.Icon
        testID="userAvatar.avatar"
        aria-hidden
        size={size}
        icon="account-outline"
        color={colors.onSurfaceVariant}
        style={[StyleSheet.absoluteFill, styles.frame]}
      />
    );

  switch (styleVariant) {
    case USER_AVATAR_STYLE_VARIANT.avatar:
      return (
        <Avatar.Icon
          testID="userAvatar.avatar"
          // The generic figure says nothing about whose avatar it is.
          aria-hidden
          size={size}
          icon="account-outline"
          color={colors.onSurfaceVariant}
          style={styles.frame}
        />
      );
    case USER_AVATAR_STYLE_VARIANT.monogram:
      return (
        <View
          testID="userAvatar.monogram"
          style={[circle, styles.frame, UtilityStyles.overflow.hidden, UtilityStyles.alignFlex.bothCenter]}
        >
          <Typography variant={typographyVariant} color="onSurface">
            {monogram}
          </Typography>
        </View>
      );
    case USER_AVATAR_STYLE_VARIANT.profileImage:
      // Photos on the media host go through the optimising image; other addresses (a photo just
      // picked on the device, say) through the kit's avatar.
      if (profileImage?.includes(IMAGE_BASE_URL)) {
        return (
          <View testID="userAvatar.profileImage" style={[circle, UtilityStyles.overflow.hidden]}>
            {photoFailed ? placeholder() : null}
            {/* The user's name stands beside every avatar, so the photo is decoration to a screen reader.
                A failed photo keeps its element, unseen: a recycled row only changes its address. */}
            <RowImage src={profileImage} fill resizeMode="cover" onError={onImageError} />
          </View>
        );
      }
      if (photoFailed)
        return (
          <View testID="userAvatar.profileImage" style={[circle, UtilityStyles.overflow.hidden]}>
            {placeholder()}
          </View>
        );
      return (
        <Avatar.Image
          testID="userAvatar.profileImage"
          size={size}
          source={{ uri: profileImage ?? '' }}
          onError={onImageError}
        />
      );
    default:
      return null;
  }
}
