import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type Role } from 'react-native';

import { IS_WEB } from '../../../../constants';

import { FilterChip } from '../FilterChip';
import { useModalKeys } from '../keyboard/useModalKeys';
import { IconLocal, type LocalIconName } from '../IconLocal';
import { ScrollView } from '../ScrollView';
import { getDynamicStylesInput, useDynamicStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { TouchableRipple } from '../TouchableRipple';
import { Typography } from '../Typography';
import { getDropdownPosition, type DropdownAnchor } from './dropdownPosition';

export type FilterChipDropdownItem = { label: string; value: string };

export type FilterChipWithDropdownProps = {
  items: FilterChipDropdownItem[];
  /** The `value` of the chosen item. */
  value?: string;
  label?: string;
  placeholder?: string;
  leftIconName?: LocalIconName;
  withoutLabel?: boolean;
  onChange?: (value: string) => void;
  testID?: string;
};

const DROPDOWN_MAX_HEIGHT = 320;
// In a browser the list is a menu of radio items, whose arrows move the focus without choosing;
// phones know no such role and read a radio group.
const LIST_ROLE: Role = IS_WEB ? 'menu' : 'radiogroup';
const ITEM_ROLE = (IS_WEB ? 'menuitemradio' : 'radio') as Role;
// The chosen entry takes the focus on opening, or the first one when none is chosen.
const CHOSEN_FIRST = ['[aria-checked="true"]', '[role="menuitemradio"]'] as const;
const CHOSEN_ICON_SIZE = 18;

const { position, flex, alignFlex, gapAll, spaceHorizontal, spaceVertical, border, elevation, overflow } =
  UtilityStyles;

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  list: { backgroundColor: colors.surfaceContainer, maxHeight: DROPDOWN_MAX_HEIGHT },
}));

const LIST = [position.absolute, border.radx2, elevation.el3, overflow.hidden, spaceVertical.px2];
const ROW = [
  flex.row,
  alignFlex.aCenter,
  alignFlex.jSpaceBetween,
  gapAll.gx6,
  spaceHorizontal.px6,
  spaceVertical.px4,
];

/** A filter chip that opens a drop-down list and reports the value of the entry picked. */
export function FilterChipWithDropdown({
  items,
  value,
  label,
  placeholder,
  leftIconName,
  withoutLabel = false,
  onChange,
  testID = 'filterChipWithDropdown',
}: FilterChipWithDropdownProps) {
  const styles = useDynamicStyles(stylesInput);
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [anchor, setAnchor] = useState<DropdownAnchor | null>(null);

  const open = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    setIsOpen(true);
  }, []);
  const close = useCallback(() => setIsOpen(false), []);
  const listRef = useRef<View>(null);
  useModalKeys(listRef, { isOpen, onClose: close, initialFocus: CHOSEN_FIRST });

  return (
    <View ref={anchorRef} collapsable={false}>
      <FilterChip
        testID={testID}
        label={withoutLabel ? undefined : label || placeholder}
        leftIconName={leftIconName}
        selected={isOpen}
        onPress={open}
      />
      <Modal visible={isOpen} transparent animationType="none" onRequestClose={close}>
        {/* The pointer's way out; the keyboard's is Escape, so the backdrop is no Tab stop. */}
        <Pressable
          testID={`${testID}.backdrop`}
          accessible={false}
          focusable={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
        />
        <View
          ref={listRef}
          testID={`${testID}.list`}
          role={LIST_ROLE}
          aria-label={placeholder}
          style={[...LIST, styles.list, getDropdownPosition({ anchor, windowWidth })]}
        >
          <ScrollView>
            {items.map((item, index) => {
              const isChosen = value !== undefined && item.value === value;
              return (
                <TouchableRipple
                  key={item.value}
                  testID={`${testID}.item.${index}`}
                  role={ITEM_ROLE}
                  aria-checked={isChosen}
                  onPress={() => {
                    close();
                    onChange?.(item.value);
                  }}
                  contentContainerStyle={ROW}
                >
                  <>
                    <Typography variant="bodyLarge" color={isChosen ? 'primary' : 'onSurface'}>
                      {item.label}
                    </Typography>
                    {isChosen ? (
                      <IconLocal
                        iconName="checkIcon"
                        width={CHOSEN_ICON_SIZE}
                        height={CHOSEN_ICON_SIZE}
                        color={colors.primary}
                      />
                    ) : null}
                  </>
                </TouchableRipple>
              );
            })}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}
