import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

// Through the folder's index: it keeps the image module in the entry, so the first screen
// needs no shared chunk for it.
import { RowImage, type RowImageProps } from '../Image';
import { mergeStyles, UtilityStyles } from '../styles';

export type ListItemImageIcon = {
  uri?: string;
  size?: number;
  rounded?: boolean;
  /** Draws the address as given, without the image loader. */
  ignoreLoader?: boolean;
  imageProps?: Pick<RowImageProps, 'alt' | 'loader' | 'style' | 'testID'>;
};

export type ListItemImageProps = {
  icon: ListItemImageIcon;
  wrapperStyle?: StyleProp<ViewStyle>;
};

/** The round (or square) picture at the start of a list row. */
export function ListItemImage({ icon, wrapperStyle }: ListItemImageProps) {
  const { uri, size = 0, rounded = true, ignoreLoader, imageProps } = icon;
  if (!uri) return null;
  return (
    <View style={mergeStyles<ViewStyle>([UtilityStyles.alignFlex.bothCenter, wrapperStyle])}>
      <RowImage
        {...imageProps}
        src={uri}
        width={size}
        height={size}
        loader={ignoreLoader ? undefined : imageProps?.loader}
        style={mergeStyles<ImageStyle>([imageProps?.style, { borderRadius: rounded ? size / 2 : 0 }])}
      />
    </View>
  );
}
