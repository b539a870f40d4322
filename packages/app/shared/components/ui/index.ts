// The one entry point screens import components from. The theme, the style hooks and atoms and the
// animation primitives are modules of their own beside it (./theme, ./styles, ./animation).
export { View } from 'react-native';
export { Badge, IconButton, Menu } from 'react-native-paper';

export { RadioButtonGroup } from './RadioButton/RadioButtonGroup';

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
export { Breadcrumb, BreadcrumbBase, BreadcrumbItem, BREADCRUMB_SIZE } from './Breadcrumb';
export type {
  BreadcrumbBaseProps,
  BreadcrumbEntry,
  BreadcrumbItemProps,
  BreadcrumbProps,
  BreadcrumbSize,
} from './Breadcrumb';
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
export { ImageSvg } from './ImageSvg';
export type { ImageSvgProps } from './ImageSvg';
export { Logo, LOGO_COLOR_TYPE } from './Logo';
export type { LogoColorType, LogoProps } from './Logo';
export {
  UserAvatar,
  USER_AVATAR_MONOGRAM_VARIANTS,
  USER_AVATAR_ONLINE_INDICATOR_OFFSETS,
  USER_AVATAR_ONLINE_INDICATOR_SIZES,
  USER_AVATAR_SIZE,
  USER_AVATAR_SIZES,
  USER_AVATAR_STYLE_VARIANT,
} from './UserAvatar';
export type { UserAvatarProps, UserAvatarSize, UserAvatarStyleVariant } from './UserAvatar';
export { UserAvatarWithData, getMonogram } from './UserAvatarWithData';
export type { UserAvatarRecord, UserAvatarWithDataProps } from './UserAvatarWithData';
export { OnlineIndicatorWrapper } from './OnlineIndicatorWrapper';
export type { OnlineIndicatorWrapperProps } from './OnlineIndicatorWrapper';
export { EditWrapper } from './EditWrapper';
export type { EditWrapperProps } from './EditWrapper';
export { UserAvatarInput, usePickAndUploadImage } from './UserAvatarInput';
export type { PickAndUploadImageArgs, UserAvatarInputProps } from './UserAvatarInput';
export { ScrollView, SCROLL_VIEW_TYPES, useCombinedScrollHandler } from './ScrollView';
export type { DisplayScrollHandler, ScrollViewProps } from './ScrollView';
export { HorizontalScrollView } from './HorizontalScrollView';
export type { HorizontalScrollViewProps } from './HorizontalScrollView';
export { TabView, TabViewItem, useAnimation, AnimationContainer } from './TabView';
export type { TabViewItemProps } from './TabView';
export { HeaderFeatureBar, HEADER_FEATURE_BAR_HEIGHT } from './HeaderFeatureBar';
export type { HeaderFeatureBarProps } from './HeaderFeatureBar';
export {
  TabsContainerHeader,
  TabHeaderItem,
  TabHeaderItemTextWrapper,
  TabHeaderItemBackdrop,
  TabsContainerDivider,
  TabBarContent,
  useTabBarPosition,
  useTabHeaderItemState,
  useTabHeaderItemStyles,
  useRippleAnimation,
  propsAreEqual,
  tabPropsAreEqual,
  TAB_HEADER_ITEM_STYLE_STATES,
  TAB_HEADER_ITEM_STATE_ORDER,
  TAB_HEADER_ITEM_STYLE_CONFIG,
} from './TabsContainerHeader';
export type { TabHeaderItemStyleState, TabPosition, TabRouteInfo } from './TabsContainerHeader';
export {
  withScrollIndicator,
  useScrollIndicatorStyles,
  useScrollIndicatorOnScroll,
  SCROLL_INDICATOR_PADDING_VERTICAL_MOBILE,
  SCROLL_INDICATOR_PADDING_VERTICAL_DESKTOP,
  SCROLL_INDICATOR_PADDING_HORIZONTAL_MOBILE,
  SCROLL_INDICATOR_PADDING_HORIZONTAL_DESKTOP,
  SCROLL_INDICATOR_MIN_HEIGHT,
  SCROLL_INDICATOR_FADE_OUT_TIMEOUT,
} from './ScrollIndicator';
export type { ScrollIndicatorProps } from './ScrollIndicator';
export { TabsContainer } from './TabsContainer';
export type { TabBarComponentProps, TabsContainerProps } from './TabsContainer';
export { FlatList } from './FlatList';
export type { FlatListProps } from './FlatList';
export {
  InfiniteScrollList,
  ItemSeparatorComponent,
  useOnEndReached,
  useRefreshControl,
  useOnViewableItemsChanged,
} from './InfiniteScrollList';
export type {
  FetchMore,
  FetchMoreRequest,
  InfiniteScrollItem,
  InfiniteScrollListProps,
  Refetch,
} from './InfiniteScrollList';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { FAB } from './FAB';
export type { FABProps } from './FAB';
export { Card } from './Card';
export type { CardProps } from './Card';
export { Checkbox, CHECKBOX_STATUSES, CheckboxMark } from './Checkbox';
export type { CheckboxProps, CheckboxStatus } from './Checkbox';
export { MobileLayout, MobileLayoutHeader, MobileLayoutContent, MobileLayoutFooter } from './MobileLayout';
export type { MobileLayoutBandProps, MobileLayoutContentProps, MobileLayoutProps } from './MobileLayout';
export { ColumnLayout } from './ColumnLayout';
export type { ColumnLayoutProps } from './ColumnLayout';
export {
  Drawer,
  DrawerContent,
  DrawerBackdrop,
  DrawerProvider,
  useDrawerContext,
  useDrawerAnimation,
  useBackdropAnimation,
  DRAWER_ANIMATION_TRANSITION,
  MotionPresence,
} from './Drawer';
export type { DrawerDimensions, DrawerStyles } from './Drawer';
export { ActiveAnimationContainer, ActiveAnimationElementWrapper } from './ActiveAnimationContainer';
export type {
  ActiveAnimationContainerProps,
  ActiveAnimationElementWrapperProps,
} from './ActiveAnimationContainer';
export {
  FilterChip,
  FilterChipIcon,
  FILTER_CHIP_ANIMATION_STATE,
  FILTER_CHIP_ANIMATION_DURATION,
  FILTER_CHIP_ICON_SIZE,
  animationStateToIndex,
  getFilterChipColorsStates,
  useFilterChipLogic,
  useBackgroundAnimation,
} from './FilterChip';
export type {
  FilterChipProps,
  FilterChipIconProps,
  FilterChipAnimationState,
  FilterChipColorsStates,
  FilterChipSelectedColorConfig,
} from './FilterChip';
export { MenuItem, useMenuItemAnimation, MENU_ITEM_ANIMATION_DURATION } from './MenuItem';
export type { MenuItemProps } from './MenuItem';
export {
  SearchBar,
  SearchBarTextInput,
  useSearchBarLogic,
  useSearchBarColors,
  SEARCH_BAR_HEIGHT,
  SEARCH_BAR_MIN_WIDTH,
  SEARCH_BAR_BUTTON_SIZE,
  SEARCH_BAR_ICON_SIZE,
  SEARCH_BAR_ANIMATION_DURATION,
  SEARCH_BAR_ANIMATION_DELAY,
  SEARCH_BAR_INPUT_TRANSITION,
  SEARCH_BAR_ICON_ROTATE,
} from './SearchBar';
export type { SearchBarProps, SearchBarColors } from './SearchBar';
export { PressableWrapper } from './PressableWrapper';
export type { PressableWrapperProps } from './PressableWrapper';
export { Skeleton, SkeletonGroup } from './Skeleton';
export type { SkeletonProps } from './Skeleton';
export {
  ListItemWrapper,
  LIST_ITEM_WRAPPER_VARIANT,
  LIST_ITEM_BORDER_RADIUS,
  LIST_ITEM_POSITION,
  getListItemPosition,
  getListItemPositionStyle,
} from './ListItemWrapper';
export type {
  ListItemWrapperProps,
  ListItemWrapperVariant,
  ListItemBorderRadius,
  ListItemPosition,
} from './ListItemWrapper';
export { List } from './List';
export type { ListProps, ListEntry } from './List';
export { ListItemImage } from './ListItemImage';
export type { ListItemImageProps, ListItemImageIcon } from './ListItemImage';
export {
  CollapsibleList,
  CollapsibleListItem,
  CollapsibleListItemTitle,
  COLLAPSIBLE_LIST_POSITION,
} from './CollapsibleList';
export type {
  CollapsibleListProps,
  CollapsibleListEntry,
  CollapsibleListItemTitleProps,
} from './CollapsibleList';
export { ProgressBar, PROGRESS_BAR_VARIANT } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export {
  RichListItem,
  RichListItemLeft,
  RichListItemRight,
  RICH_LIST_ITEM_HEIGHT,
  RICH_LIST_ITEM_BUTTON_WIDTH,
} from './RichListItem';
export type { RichListItemProps } from './RichListItem';
export {
  CollectorListItem,
  CollectorListItemSkeleton,
  useLastActiveTimeString,
  lastActiveDateToString,
} from './CollectorListItem';
export type { CollectorListItemProps, LastActiveMoment } from './CollectorListItem';
export { CashListItem, CashListItemSkeleton, CASH_LIST_ITEM_VARIANT } from './CashListItem';
export type { CashListItemProps, CashListItemVariant } from './CashListItem';
export {
  ProductListItem,
  ProductListItemSkeleton,
  ProductListItemButton,
  ProductListItemIcon,
  ProductListItemDescription,
  DescriptionFirstLine,
  DescriptionSecondLine,
  DescriptionTypography,
  DescriptionDotSeparator,
  useProductListItemLogic,
  useProductListItemStyles,
  PRODUCT_LIST_ITEM_HEIGHT,
  PRODUCT_LIST_ITEM_BUTTON_VARIANT,
  PRODUCT_LIST_ITEM_BUTTON_POSITION,
  PRODUCT_IMAGE_LIST_ICON_SIZE,
} from './ProductListItem';
export type {
  ProductListItemProps,
  ProductListItemButtonProps,
  ProductListItemIconProps,
  ProductListItemDescriptionProps,
  DescriptionFirstLineProps,
  DescriptionSecondLineProps,
  DescriptionTypographyProps,
  ProductListItemButtonVariant,
  ProductListItemButtonPosition,
} from './ProductListItem';
export {
  OfferListItem,
  OfferListItemHeading,
  OfferItemsBlock,
  ImageItem,
  ImageConditionIndicators,
  CashItem,
  OfferListItemFooter,
  UserActivityStreak,
  StatusTag,
  HeadingIcons,
  TradeValue,
  useOfferItemsBlockText,
  useStatusUiString,
  useTradeValue,
  imageWrapperStyle,
  getOfferItemsBlockDynamicStyles,
  OFFER_ITEMS_BLOCK_VARIANT,
  OFFER_STATUS_TAGS,
  STATUS_TAG_VARIANT,
} from './OfferListItem';
export type {
  OfferListItemProps,
  OfferListItemHeadingProps,
  OfferListItemFooterProps,
  ImageConditionIndicatorsProps,
  HeadingIconsProps,
  OfferItemsBlockVariant,
  StatusTagVariant,
} from './OfferListItem';
export {
  CollapsibleCard,
  CollapsibleCardBase,
  useCollapsibleContent,
  COLLAPSE_ANIMATION_TIME,
} from './CollapsibleCard';
export type { CollapsibleCardProps, CollapsibleCardBaseProps } from './CollapsibleCard';
export {
  Alert,
  AlertIndicator,
  AlertContent,
  AlertContentRow,
  AlertIcon,
  AlertButton,
  AlertCloseButton,
  ALERT_VARIANTS,
  getAlertConfig,
  useAlertConfig,
  useAlertIconStyles,
} from './Alert';
export type { AlertProps, AlertVariant, AlertVariantConfig } from './Alert';
export { Nudge, useNudgeStyles } from './Nudge';
export type { NudgeProps } from './Nudge';
export { Banner } from './Banner';
export type { BannerProps } from './Banner';
export {
  TrackingStatusCard,
  TrackingStatusCardIndicator,
  TrackingStatusCardContent,
  TrackingStatusCopyButton,
  TRACKING_STATUS_CARD_VARIANT,
} from './TrackingStatusCard';
export type {
  TrackingStatusCardProps,
  TrackingStatusCardButton,
  TrackingStatusCardVariant,
} from './TrackingStatusCard';
export {
  TimelineCard,
  TimelineItem,
  TimelineItemSkeleton,
  TimelineItemIncomplete,
  TimelineInfoBlock,
  TimelineButton,
  ConnectorLine,
  TIMELINE_ELEMENT_VARIANT,
  TIMELINE_ITEM_STATUS,
  TIMELINE_ITEM_TITLE_WIDTH,
  TIMELINE_ITEM_TITLE_HEIGHT,
  TIMELINE_ITEM_DESCRIPTION_WIDTH,
  TIMELINE_ITEM_DESCRIPTION_HEIGHT,
  TIMELINE_ITEM_ICON_SIZE,
  CONNECTOR_VARIANT,
  timelineItemContainerStyle,
} from './Timeline';
export type {
  TimelineCardProps,
  TimelineElement,
  TimelineItemProps,
  TimelineItemStatus,
  TimelineInfoBlockProps,
  TimelineButtonProps,
  ConnectorLineProps,
  ConnectorVariant,
} from './Timeline';
export { SwitchFormInput } from './SwitchFormInput';
export type { SwitchFormInputProps } from './SwitchFormInput';
export { CheckboxFormInput } from './CheckboxFormInput';
export type { CheckboxFormInputProps } from './CheckboxFormInput';
export { Snackbar, SnackbarRightSlot, SNACKBAR_VARIANT } from './Snackbar';
export type { SnackbarProps, SnackbarRightSlotProps, SnackbarVariant } from './Snackbar';
export { FilterChipWithDropdown } from './FilterChipWithDropdown';
export type { FilterChipWithDropdownProps, FilterChipDropdownItem } from './FilterChipWithDropdown';
export { FilterBar, useFiltersChip } from './FilterBar';
export type { FilterBarProps } from './FilterBar';
export { FABGroup, FABItem, useFABGroupTrackEvent } from './FABGroup';
export type { FABGroupItem, FABGroupProps, FABItemProps } from './FABGroup';
export {
  MaskedTextInput,
  COUNTRY_PHONE_CODE_MASK_MAP,
  CARD_NUMBER_MASK_MAP,
  CARD_EXPIRY_DATE_MASK_MAP,
  CARD_CVV_MASK_MAP,
  patternToMask,
  keepDigits,
  keepDigitsAndPlus,
  removeWhiteSpace,
} from './MaskedTextInput';
export type { MaskedFieldProps, MaskedTextInputProps } from './MaskedTextInput';
export { PhoneNumberInput } from './PhoneNumberInput';
export type { PhoneNumberInputProps } from './PhoneNumberInput';
export { CardNumberInput } from './CardNumberInput';
export type { CardNumberInputProps } from './CardNumberInput';
export { CardExpiryDateInput } from './CardExpiryDateInput';
export type { CardExpiryDateInputProps } from './CardExpiryDateInput';
export { CardCvvInput } from './CardCvvInput';
export type { CardCvvInputProps } from './CardCvvInput';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { AutoSuggestInput, SuggestionsList, SuggestionItem } from './AutoSuggestInput';
export type {
  AutoSuggestInputProps,
  SuggestionsListProps,
  SuggestionItemProps,
  Suggestion,
} from './AutoSuggestInput';
export {
  CreditCardIcon,
  CC_BRANDS,
  getKnownCardBrand,
  CARD_BRAND_ARTWORK,
  CARD_BRAND_VIEW_BOX,
} from './CreditCardIcon';
export type { CreditCardIconProps, CcBrand } from './CreditCardIcon';
export {
  PaymentMethodCard,
  PaymentMethodCardEmpty,
  getCardNumber,
  usePaymentMethodStyles,
  PAYMENT_METHOD_CARD_LOGO_HEIGHT,
  PAYMENT_METHOD_CARD_HEIGHT,
  PAYMENT_METHOD_CARD_MAX_WIDTH,
} from './PaymentMethodCard';
export type { PaymentMethodCardProps, PaymentMethodCardEmptyProps } from './PaymentMethodCard';
export { AddressCard } from './AddressCard';
export type { AddressCardProps } from './AddressCard';
export {
  MessageCard,
  MessageCardContent,
  MessageCardGradient,
  MESSAGE_CARD_HEIGHT,
  MESSAGE_CARD_GRADIENT_WIDTH,
} from './MessageCard';
export type { MessageCardProps, MessageCardContentProps, MessageCardGradientProps } from './MessageCard';
export {
  KeyboardAwareView,
  useKeyboardLift,
  getKeyboardLift,
  getKeyboardLiftDuration,
  getKeyboardOffsetTarget,
  isKeyboardHeightChange,
} from './KeyboardAwareView';
export type { KeyboardAwareViewProps, FocusedFieldFrame } from './KeyboardAwareView';
export {
  RichText,
  RichInlineButton,
  RichTextRenderer,
  RichTextBold,
  RichTextVariantContext,
  DEFAULT_RICH_TEXT_RENDERERS,
  normalizeRichText,
  createLineBreakParagraph,
  isOpenableLink,
  openRichTextLink,
  isRichTextLeaf,
  getRichTextTag,
  SUPPORTED_HYGRAPH_TAGS,
  SUPPORTED_TAG_TO_TYPOGRAPHY_VARIANT_MAP,
  SUPPORTED_TAG_TO_STYLE_MAP,
  HYGRAPH_TYPE_TO_TAG,
} from './RichText';
export type {
  RichTextProps,
  RichInlineButtonProps,
  RichTextRendererProps,
  RichTextRenderers,
  RichTextElementRendererProps,
  RichTextMarkRendererProps,
  RichTextMark,
  RichTextElementTag,
  SupportedRichTextTag,
  RichTextContent,
  RichTextElement,
  RichTextLeaf,
  RichTextMarks,
  RichTextNode,
} from './RichText';
export { DesktopModalContentWrapper } from './DesktopModalContentWrapper';
export type { DesktopModalContentWrapperProps } from './DesktopModalContentWrapper';
export { Window } from './Window';
export type { WindowProps } from './Window';
