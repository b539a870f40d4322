import { useCallback, useState } from 'react';
import { Menu } from 'react-native-paper';

import { FilterChip } from '../FilterChip';
import type { LocalIconName } from '../IconLocal';
import { getDynamicStylesInput, useDynamicStyles } from '../styles';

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

const stylesInput = getDynamicStylesInput(({ colors }) => ({
  menu: { backgroundColor: colors.inverseOnSurface },
  chosenTitle: { color: colors.primary },
}));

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
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);

  return (
    <Menu
      visible={isOpen}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <FilterChip
          testID={testID}
          label={withoutLabel ? undefined : label || placeholder}
          leftIconName={leftIconName}
          selected={isOpen}
          onPress={open}
        />
      }
    >
      {items.map((item, index) => {
        const isChosen = value !== undefined && item.value === value;
        return (
          <Menu.Item
            key={item.value}
            testID={`${testID}.item.${index}`}
            title={item.label}
            trailingIcon={isChosen ? 'check' : undefined}
            titleStyle={isChosen ? styles.chosenTitle : undefined}
            accessibilityState={{ selected: isChosen }}
            onPress={() => {
              close();
              onChange?.(item.value);
            }}
          />
        );
      })}
    </Menu>
  );
}
