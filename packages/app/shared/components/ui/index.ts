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
export { TextInputBase } from './TextInputBase';
export type { TextInputBaseProps, TextInputHandle } from './TextInputBase';
export { TextInput, TEXT_INPUT_ICON_SIZE } from './TextInput';
export type { TextInputProps } from './TextInput';
export { EmailInput } from './EmailInput';
export type { EmailInputProps } from './EmailInput';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { DateInput, DATE_INPUT_FORMAT } from './DateInput';
export type { DateInputProps } from './DateInput';
export { SelectButton, useSelectButtonStyles } from './SelectButton';
export type { SelectButtonProps, SelectButtonSize } from './SelectButton';
export { Form } from './Form';
export type { FormProps } from './Form';
export { FormControl } from './FormControl';
export type { FormControlProps, FormControlRenderProps } from './FormControl';
export {
  SelectInput,
  SelectInputIOS,
  SelectInputBottomSheetHeading,
  SelectInputPicker,
  SelectInputAndroid,
} from './SelectInput';
export type { SelectInputProps, SelectInputItem, SelectInputTrigger } from './SelectInput';
export { SelectFormInput, SelectInputPressable } from './SelectFormInput';
export type { SelectFormInputProps, SelectInputPressableProps } from './SelectFormInput';
export { InlineButton } from './InlineButton';
export type { InlineButtonProps } from './InlineButton';
export { Button, BUTTON_VARIANTS, getButtonTestId, useButtonStyles } from './Button';
export type { ButtonProps, ButtonVariant, ButtonStyles, UseButtonStylesParams } from './Button';
export {
  ActivityIndicator,
  ActivityIndicatorIcon,
  DEFAULT_ICON_COLOR,
  DEFAULT_ICON_SIZE,
} from './ActivityIndicator';
export type { ActivityIndicatorIconProps } from './ActivityIndicator';
export { SegmentedButtons } from './SegmentedButtons';
export type { SegmentedButtonsProps } from './SegmentedButtons';
export { BreadcrumbBase, BreadcrumbItem, BREADCRUMB_SIZE } from './Breadcrumb';
export type { BreadcrumbBaseProps, BreadcrumbEntry, BreadcrumbItemProps, BreadcrumbSize } from './Breadcrumb';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
export { BlurView } from './BlurView';
export type { BlurViewProps } from './BlurView';
export { ConfirmationDialog, useConfirmationDialog } from './ConfirmationDialog';
export type {
  ConfirmationDialogAction,
  ConfirmationDialogActionType,
  ConfirmationDialogData,
  UseConfirmationDialogResult,
} from './ConfirmationDialog';
export {
  AlternateTopBar,
  AlternateTopBarPlaceholder,
  AlternateTopBarProvider,
  AlternateTopBarTitle,
  DEFAULT_ALTERNATE_TOP_BAR_CONTEXT_DATA,
  useAlternateTopBarContext,
  useHeaderAnimation,
} from './AlternateTopBar';
export type {
  AlternateTopBarContextValue,
  AlternateTopBarLeftSlot,
  AlternateTopBarProps,
  AlternateTopBarRightSlot,
  AlternateTopBarTitleData,
} from './AlternateTopBar';
