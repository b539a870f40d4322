import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableWithoutFeedback, View, type TextStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { getMediaQueryInput, useMediaQuery, type MediaDataSet } from '../../../../provider/breakpoint';
import { Button } from '../Button';
import { IconLocal, type LocalIconName } from '../IconLocal';
import { useModalKeys } from '../keyboard';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { FAB_BOTTOM_OFFSET, FAB_BUTTON_SIZE } from './fabRoom';
import { FABItem } from './FABItem';
import { useFABGroupTrackEvent } from './useFABGroupTrackEvent';

export type FABGroupItem = {
  id: string;
  iconName: LocalIconName;
  title: string;
  description: string;
  disabled?: boolean;
  onPress?: () => void;
};

export type FABGroupProps = { items: FABGroupItem[] };

export { FAB_BUTTON_SIZE };

const { zIndex, spaceBottom, gapAll, spaceLeft, spaceRight, alignFlex, border, height } = UtilityStyles;

const placementInput = getMediaQueryInput({
  placement: {
    baseStyle: { position: 'absolute', zIndex: 1, bottom: FAB_BOTTOM_OFFSET, right: 24 },
    breakpointStyles: { desktop: { right: 59 } },
  },
});

const fixed = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  button: { width: FAB_BUTTON_SIZE, height: FAB_BUTTON_SIZE },
});

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  button: { backgroundColor: colors.palettes.primary[50] },
}));

const webDataSet = (dataSet: MediaDataSet | undefined) => (dataSet ? ({ dataSet } as object) : undefined);

const ITEMS_COLUMN = [spaceBottom.mx6, gapAll.gx6];

// The open stack covers the page, so the keyboard starts on its first action, as in a menu.
const FIRST_ACTION = [
  'button:not([disabled]):not([aria-disabled="true"]), [role="button"]:not([aria-disabled="true"])',
] as const;

/**
 * The round plus button in a page's corner that unfolds a stack of actions above it. Its page
 * draws again on answers that leave the actions as they were; the button stays as it is then.
 */
export const FABGroup = memo(function FABGroup({ items }: FABGroupProps) {
  const [isOpen, setIsOpen] = useState(false);
  const uiMessages = useUiMessages();
  const { onFABClick } = useFABGroupTrackEvent();
  const { placement } = useMediaQuery(placementInput);
  const styles = useDynamicStyles(stylesInput);
  const { colors } = useTheme();

  const close = useCallback(() => setIsOpen(false), []);
  const actions = useRef<View>(null);
  // Escape folds the stack like a press outside it, Tab stays on its actions instead of walking
  // the page under the layer, and the focus goes back to the button.
  useModalKeys(actions, { isOpen, onClose: close, initialFocus: FIRST_ACTION });
  const onMainButtonPress = useCallback(() => {
    // Only opening counts as a click of the button.
    if (!isOpen) onFABClick();
    setIsOpen(!isOpen);
  }, [isOpen, onFABClick]);
  const renderIcon = useCallback(
    (_style: unknown) => (
      <IconLocal iconName={isOpen ? 'closeIcon' : 'plusIcon'} color={colors.onPrimaryContainer} />
    ),
    [isOpen, colors.onPrimaryContainer],
  );

  return (
    <>
      {isOpen ? (
        <Pressable
          testID="fabGroup.backdrop"
          role="button"
          aria-label={uiMessages('close')}
          style={[fixed.backdrop, zIndex.one]}
          onPress={close}
        />
      ) : null}
      <View testID="fabGroup" style={placement.style} {...webDataSet(placement.dataSet)}>
        {/* A touch beside the actions closes them; keyboards have the buttons, so no Tab stop. */}
        <TouchableWithoutFeedback onPress={close} focusable={false}>
          <View>
            {isOpen ? (
              <View ref={actions} style={ITEMS_COLUMN}>
                {items.map((item) => (
                  <FABItem
                    key={item.id}
                    testID={`fabGroup.item.${item.id}`}
                    iconName={item.iconName}
                    title={item.title}
                    description={item.description}
                    disabled={item.disabled}
                    onPress={
                      item.disabled
                        ? undefined
                        : () => {
                            close();
                            item.onPress?.();
                          }
                    }
                  />
                ))}
              </View>
            ) : null}
            <Button
              testID="button.fab"
              accessibilityLabel={uiMessages('quick-actions')}
              aria-expanded={isOpen}
              variant="primary"
              title=""
              onPress={onMainButtonPress}
              renderLeftSlot={renderIcon}
              style={[
                fixed.button,
                styles.button,
                border.radx4,
                spaceLeft.px0,
                spaceRight.px0,
                alignFlex.aSelfEnd,
              ]}
              titleStyle={height.auto as TextStyle}
            />
          </View>
        </TouchableWithoutFeedback>
      </View>
    </>
  );
});
