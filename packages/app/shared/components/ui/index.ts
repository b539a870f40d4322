// The one entry point screens import components from. The theme, the style hooks and atoms and the
// animation primitives are modules of their own beside it (./theme, ./styles, ./animation).
import { RadioButton } from 'react-native-paper';

export { View } from 'react-native';
export { Badge, IconButton, Menu } from 'react-native-paper';

export const RadioButtonGroup = RadioButton.Group;

export { Typography, TYPOGRAPHY_VARIANTS } from './Typography';
export type { TypographyProps, TypographyRef, TypographyVariant } from './Typography';
export { Image } from './Image';
export type { ImageProps, ImageLoader } from './Image';
export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { TouchableRipple } from './TouchableRipple';
export type { TouchableRippleProps } from './TouchableRipple';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { Icon } from './Icon';
export type { IconProps, IconName } from './Icon';
export { IconLocal, LOCAL_ICON_NAMES } from './IconLocal';
export type { IconLocalProps, LocalIconName } from './IconLocal';
export { ImageSvgLocal } from './ImageSvgLocal';
export type { ImageSvgLocalProps } from './ImageSvgLocal';
export { LinearGradient } from './LinearGradient';
export type { LinearGradientProps, GradientPoint } from './LinearGradient';
export { Carousel } from '../../../features/product/components/Carousel';
export type { CarouselProps, CarouselRef } from '../../../features/product/components/Carousel';
