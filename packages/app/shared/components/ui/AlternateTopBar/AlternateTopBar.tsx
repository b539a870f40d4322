import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useUiMessages } from '../../../../localisation/useUiMessages';

import { ALTERNATE_TOP_BAR_HEADER_HEIGHT, IS_ANDROID } from '../../../../constants';
import { Animated } from '../animation';
import { BlurView } from '../BlurView';
import { Button } from '../Button';
import { Divider } from '../Divider';
import { IconLocal, type IconLocalProps, type LocalIconName } from '../IconLocal';
import { iconButtonNameKey } from '../IconLocal/iconButtonNames';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { TouchableRipple } from '../TouchableRipple';
import { useAlternateTopBarContext } from './AlternateTopBarContext';
import { AlternateTopBarTitle, type AlternateTopBarTitleData } from './AlternateTopBarTitle';
import { getTopBarTopOffset, shouldFadeTopBarBackground } from './topBarFrame';
import { useIsInsideModalStack } from './useIsInsideModalStack';

const BLUR_AMOUNT = 10;
const ICON_WIDTH = 24;

type IconProps = Omit<IconLocalProps, 'iconName'>;

export type AlternateTopBarUser = {
  verified?: boolean;
};

export type AlternateTopBarLeftSlot = IconProps & {
  iconName?: LocalIconName;
  onPress?: () => void;
  /** The icon button's name, when its icon alone does not say what it does. */
  accessibilityLabel?: string;
  user?: AlternateTopBarUser;
  title?: AlternateTopBarTitleData;
  wrapperStyle?: StyleProp<ViewStyle>;
};

export type AlternateTopBarTrailingIcon = IconProps & {
  iconName: LocalIconName;
  onPress?: () => void;
  /** The icon button's name, when its icon alone does not say what it does. */
  accessibilityLabel?: string;
};

/** An icon-only button's name: the caller's, else the one its icon stands for. */
function useIconButtonName(iconName: LocalIconName | undefined, given: string | undefined) {
  const uiMessages = useUiMessages();
  const key = iconButtonNameKey(iconName);
  return given ?? (key ? uiMessages(key) : undefined);
}

export type AlternateTopBarRightSlot = {
  title?: { text: string; onPress?: () => void; style?: StyleProp<TextStyle> };
  firstTrailingIcon?: AlternateTopBarTrailingIcon;
  secondTrailingIcon?: AlternateTopBarTrailingIcon;
  customIcon?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
};

export type AlternateTopBarProps = {
  background?: { color?: string; enableBackgroundBlur?: boolean };
  leftSlot?: AlternateTopBarLeftSlot;
  title?: ReactNode;
  rightSlot?: AlternateTopBarRightSlot;
  showLeftSlot?: boolean;
  showRightSlot?: boolean;
  withBorder?: boolean;
  /** Base of the bar's test ids. */
  testID?: string;
  /** Moves the bar below the status bar (not inside a modal, and not with the blur on). */
  withSafeArea?: boolean;
  disableHorizontalMargin?: boolean;
};

const dynamicStyles = getDynamicStylesInput(({ colors }) => ({
  verified: { color: colors.extended.green.seed },
}));

const styles = StyleSheet.create({
  header: { width: '100%' },
  background: { ...StyleSheet.absoluteFill, zIndex: -1 },
  iconBox: { width: 50, height: 50 },
  // A button is taller than the bar; kept to the bar's height, its focus mark is not cut off at the top.
  textButton: { height: ALTERNATE_TOP_BAR_HEADER_HEIGHT },
});

const headerStyles = [
  styles.header,
  UtilityStyles.height.alternateTopBar,
  UtilityStyles.position.absolute,
  UtilityStyles.zIndex.one,
];

const rowStyles = [
  UtilityStyles.flex.row,
  UtilityStyles.alignFlex.jSpaceBetween,
  UtilityStyles.alignFlex.aCenter,
  UtilityStyles.flex.one,
  UtilityStyles.gapAll.gx15,
];

const leftSlotStyles = [UtilityStyles.flex.row, UtilityStyles.flex.one, UtilityStyles.alignFlex.aCenter];
const rightSlotStyles = [
  UtilityStyles.flex.row,
  UtilityStyles.flex.one,
  UtilityStyles.alignFlex.aCenter,
  UtilityStyles.alignFlex.jFlexEnd,
];
const iconButtonStyles = [styles.iconBox, UtilityStyles.alignFlex.bothCenter];
const TEXT_BUTTON_STYLES = [UtilityStyles.spaceLeft.px12, styles.textButton];
const bareIconButtonStyles = [UtilityStyles.alignFlex.bothCenter];

const withSuffix = (testID: string | undefined, suffix: string) =>
  testID ? `${testID}${suffix}` : undefined;

function TrailingIcon({
  icon: { iconName, onPress, accessibilityLabel, ...iconProps },
  boxed,
  testID,
}: {
  icon: AlternateTopBarTrailingIcon;
  boxed: boolean;
  testID?: string;
}) {
  const name = useIconButtonName(iconName, accessibilityLabel);
  return (
    <TouchableRipple
      role="button"
      aria-label={name}
      onPress={onPress}
      style={boxed ? iconButtonStyles : bareIconButtonStyles}
      testID={testID}
    >
      <IconLocal iconName={iconName} width={ICON_WIDTH} {...iconProps} />
    </TouchableRipple>
  );
}

function LeftSlot({ slot, testID }: { slot: AlternateTopBarLeftSlot; testID?: string }) {
  const themed = useDynamicStyles(dynamicStyles);
  const { iconName, onPress, accessibilityLabel, user, title, wrapperStyle, ...iconProps } = slot;
  const name = useIconButtonName(iconName, accessibilityLabel);
  const uiMessages = useUiMessages();
  return (
    <View style={[...leftSlotStyles, wrapperStyle]}>
      {iconName && onPress ? (
        <TouchableRipple
          role="button"
          aria-label={name}
          onPress={onPress}
          style={iconButtonStyles}
          testID={withSuffix(testID, '.leftSlot.iconButton')}
        >
          <IconLocal iconName={iconName} width={ICON_WIDTH} {...iconProps} />
        </TouchableRipple>
      ) : null}
      <AlternateTopBarTitle title={title} />
      {user?.verified ? (
        <IconLocal
          iconName="verifyCheckIcon"
          color={themed.verified.color as string}
          accessibilityLabel={uiMessages('verified-collector')}
          testID="verifiedIcon"
        />
      ) : null}
    </View>
  );
}

function RightSlot({ slot, testID }: { slot: AlternateTopBarRightSlot; testID?: string }) {
  const { title, firstTrailingIcon, secondTrailingIcon, customIcon, wrapperStyle } = slot;
  const iconTestID = withSuffix(testID, '.rightSlot.iconButton');
  return (
    <View style={[...rightSlotStyles, wrapperStyle]}>
      {title ? (
        <Button
          variant="text"
          title={title.text}
          onPress={title.onPress}
          titleStyle={title.style}
          style={TEXT_BUTTON_STYLES}
          testID={withSuffix(testID, '.rightSlot.textButton')}
        />
      ) : null}
      {firstTrailingIcon ? <TrailingIcon icon={firstTrailingIcon} boxed testID={iconTestID} /> : null}
      {secondTrailingIcon ? (
        <TrailingIcon icon={secondTrailingIcon} boxed={false} testID={iconTestID} />
      ) : null}
      {customIcon}
    </View>
  );
}

// The backdrop and the border take a few plain values: a new title or slot leaves them be.
const TopBarBackground = memo(function TopBarBackground({
  testID,
  color,
  fades,
}: {
  testID?: string;
  color?: string;
  fades: boolean;
}) {
  const { opacityStyles } = useAlternateTopBarContext();
  return (
    <Animated.View
      testID={withSuffix(testID, '.background')}
      style={[styles.background, { backgroundColor: color }, fades && opacityStyles]}
    />
  );
});
const TopBarBorder = memo(Divider);

/**
 * A bar laid over the top of the page (absolute), so the page starts with an
 * `AlternateTopBarPlaceholder` of the same height.
 */
export function AlternateTopBar({
  background,
  leftSlot,
  title,
  rightSlot,
  showLeftSlot = true,
  showRightSlot = true,
  withBorder = true,
  testID,
  withSafeArea = false,
  disableHorizontalMargin = false,
}: AlternateTopBarProps) {
  const isInsideModal = useIsInsideModalStack();
  // Read without the throwing hook: no inset is better than no bar when no provider is above.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const enableBackgroundBlur = background?.enableBackgroundBlur ?? false;

  const top = getTopBarTopOffset({ withSafeArea, enableBackgroundBlur, isInsideModal, topInset });
  const fades = shouldFadeTopBarBackground({ enableBackgroundBlur, isAndroid: IS_ANDROID });

  const layers = (
    <>
      <TopBarBackground testID={testID} color={background?.color} fades={fades} />
      <View
        testID={testID}
        style={[...rowStyles, !disableHorizontalMargin && UtilityStyles.spaceHorizontal.px8]}
      >
        {showLeftSlot && leftSlot ? <LeftSlot slot={leftSlot} testID={testID} /> : null}
        {title}
        {showRightSlot && rightSlot ? <RightSlot slot={rightSlot} testID={testID} /> : null}
      </View>
      {withBorder ? <TopBarBorder bold testID={withSuffix(testID, '.border')} /> : null}
    </>
  );

  if (enableBackgroundBlur) {
    return (
      <BlurView
        style={headerStyles}
        blurAmount={BLUR_AMOUNT}
        reducedTransparencyFallbackColor={background?.color}
      >
        {layers}
      </BlurView>
    );
  }
  return <View style={[...headerStyles, top > 0 && { top }]}>{layers}</View>;
}

export function AlternateTopBarPlaceholder() {
  return <View style={[UtilityStyles.width.full, UtilityStyles.height.alternateTopBar]} />;
}
