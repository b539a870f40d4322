/*
 * Draws the sections of the filter panel: checkbox lists, rows of select buttons, brand tiles and
 * sizes. Each section component passes its props to useSectionLogic, turns the selected values
 * into a set of ids, and gives FilterSection a body together with the header summary and footer. A
 * press sends a value's id back through logic.onSelect, and the new selection returns from the
 * panel context, so no section keeps a selection of its own. The only state held here is the
 * sizing system, which changes how sizes are labelled and not which are chosen.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { rawManToWomenStr } from '../../../../adapters/shoeSizeAdapters';
import { SIZE_TYPES_MAP } from '../../../../constants/sizes';
import { useGetStandardAttributeValues } from '../../../../hooks/useGetStandardAttributeValues/useGetStandardAttributeValues';
import { useUiMessages } from '../../../../localisation/useUiMessages';
import type { FilterPanelSectionProps, FilterValue } from '../../../../search/filterPanel/filterPanelTypes';
import { CheckboxMark } from '../../../components/ui/Checkbox/CheckboxMark';
import { CollapsibleCard } from '../../../components/ui/CollapsibleCard';
import { FilterChip } from '../../../components/ui/FilterChip';
import { ImageSvg } from '../../../components/ui/ImageSvg';
import { InlineButton } from '../../../components/ui/InlineButton';
import { Pressable } from '../../../components/ui/Pressable';
import { RadioButtonGroup } from '../../../components/ui/RadioButton/RadioButtonGroup';
import { SelectButton } from '../../../components/ui/SelectButton';
import { useTheme } from '../../../components/ui/theme';
import { Typography } from '../../../components/ui/Typography';

import { getItemsByRows, isFiller } from './getItemsByRows';
import { useSectionLogic } from './useSectionLogic';

/**
 * Cells share a row's width equally through flex: 1, so a row needs its full number of cells for
 * the columns to line up. A square takes its height from that width through aspectRatio.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  square: { flex: 1, aspectRatio: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  systems: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginBottom: 8 },
  // The card lays its content in a row; the content takes the whole width, so the columns and counts line up.
  content: { gap: 8, flex: 1 },
});

/**
 * The frame shared by all sections: a collapsible card whose collapsed header tells what is
 * chosen. It holds no state and knows nothing of ids; selectedValues are texts ready to show.
 */
export function FilterSection({
  content,
  displayName,
  description,
  selectedValues,
  footerText,
  onViewAllPress,
}: {
  content: ReactNode;
  displayName: string;
  description?: string;
  selectedValues: string[];
  /**
   * Undefined or empty means no footer button, so onViewAllPress can then not be reached.
   */
  footerText?: string;
  onViewAllPress: () => void;
}) {
  const text = useUiMessages();
  // With New and Used chosen, the collapsed header reads the translated "filter" word followed by
  // ": New & Used". With nothing chosen it falls back to the description, the same text as when
  // expanded.
  const collapsed =
    selectedValues.length > 0 ? `${text('filter')}: ${selectedValues.join(' & ')}` : description;
  return (
    <CollapsibleCard
      testID={`filterSection.${displayName}`}
      header={<Typography variant="titleMedium">{displayName}</Typography>}
      headerDescriptionExpanded={description}
      headerDescriptionCollapsed={collapsed}
      content={<View style={styles.content}>{content}</View>}
      footer={
        footerText ? (
          <InlineButton
            title={footerText}
            onPress={onViewAllPress}
            testID={`filterSection.${displayName}.footer`}
          />
        ) : undefined
      }
    />
  );
}

/**
 * One pressable line with a drawn box, a label and perhaps a count. It is controlled: a press only
 * calls onPress, and the tick changes when the parent passes a new checked value. Used for single
 * values and for the rows that apply a collector's preferences.
 */
function CheckRow({
  checked,
  onPress,
  label,
  count,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  label: string;
  /**
   * Undefined draws no number, while 0 is drawn as "0"; the test is against undefined so that a
   * zero count is not lost.
   */
  count?: number;
  testID?: string;
}) {
  return (
    // The row is the checkbox; the box inside is drawn only, so there is one control to reach.
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={onPress}
      style={styles.checkRow}
      testID={testID}
    >
      <CheckboxMark status={checked ? 'checked' : 'unchecked'} />
      <View style={styles.grow}>
        <Typography variant="bodyMedium">{label}</Typography>
      </View>
      {count === undefined ? null : (
        <Typography variant="bodySmall" color="onSurfaceVariant">
          {String(count)}
        </Typography>
      )}
    </Pressable>
  );
}

/**
 * Lists values one per line. An item without a resultsCount is shown with 0, so the count column
 * is filled on every line.
 */
export function CheckboxesList({
  items,
  selectedIds,
  onSelect,
  attribute,
  groupLabel,
}: {
  items: FilterValue[];
  selectedIds: Set<string>;
  onSelect: (id: string) => void;
  attribute: string;
  /** The section's name: a value such as "Men's" can also be a sizing system's radio elsewhere. */
  groupLabel?: string;
}) {
  return (
    <View style={styles.rows} role="group" aria-label={groupLabel}>
      {items.map((item) => (
        <CheckRow
          key={item.id}
          testID={`filter.${attribute}.${item.id}`}
          checked={selectedIds.has(item.id)}
          onPress={() => onSelect(item.id)}
          label={item.displayValue}
          count={item.resultsCount ?? 0}
        />
      ))}
    </View>
  );
}

/**
 * Lays values out as a grid of equal buttons. Five values in 4 columns become a row of 4 and a row
 * of one button with three empty cells, which keep that last button from stretching over the whole
 * width.
 */
export function SelectButtonsListByRows({
  items,
  columnsCount = 4,
  selectedIds,
  onSelect,
  labelOf = (item) => item.displayValue,
  attribute,
}: {
  items: FilterValue[];
  columnsCount?: number;
  selectedIds: Set<string>;
  onSelect: (id: string) => void;
  /**
   * Changes only the text drawn on a button; selection, keys and test ids still go by item.id.
   */
  labelOf?: (item: FilterValue) => string;
  attribute: string;
}) {
  // Values with an empty displayValue are dropped before the split. Dropping them afterwards would
  // leave short rows in the middle of the grid, since only the last row is filled up.
  const rows = getItemsByRows(
    items.filter((item) => item.displayValue),
    columnsCount,
  );
  // Rows have no id of their own, so their index is the key. Filler ids start at 0 for each grid
  // and need to be unique only within their one row.
  return (
    <View style={styles.rows}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((item) =>
            isFiller(item) ? (
              <View key={item.id} style={styles.cell} />
            ) : (
              <View key={item.id} style={styles.cell}>
                <SelectButton
                  height={44}
                  selected={selectedIds.has(item.id)}
                  onPress={() => onSelect(item.id)}
                  testID={`filter.${attribute}.${item.id}`}
                >
                  <Typography variant="labelLarge">{labelOf(item)}</Typography>
                </SelectButton>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Turns the selected values into a set for quick lookup by id. It is rebuilt only when the array
 * itself is a new one, so callers should pass a memoised array, as useSectionLogic returns.
 */
function useSelected(values: FilterValue[]) {
  return useMemo(() => new Set(values.map((value) => value.id)), [values]);
}

export const CheckboxSection = memo(function CheckboxSection(props: FilterPanelSectionProps) {
  // The undefined comes after the spread so that it wins over anything in props. The hook then
  // finds no preferred values, and preferredValuesApplied stays false.
  const logic = useSectionLogic({ ...props, preferredValuesIds: undefined });
  const selectedIds = useSelected(logic.selectedValues);
  return (
    <FilterSection
      displayName={props.displayName}
      description={props.description}
      selectedValues={logic.selectedValues.map((value) => value.displayValue)}
      footerText={logic.footerText}
      onViewAllPress={logic.onViewAllPress}
      content={
        <CheckboxesList
          items={logic.displayedItems}
          selectedIds={selectedIds}
          onSelect={logic.onSelect}
          attribute={props.attribute}
          groupLabel={props.displayName}
        />
      }
    />
  );
});

/**
 * The same flow as CheckboxSection with a grid for its body. Labels are the plain displayValue,
 * because no labelOf is passed.
 */
export const SelectButtonsSection = memo(function SelectButtonsSection(props: FilterPanelSectionProps) {
  const logic = useSectionLogic({ ...props, preferredValuesIds: undefined });
  const selectedIds = useSelected(logic.selectedValues);
  return (
    <FilterSection
      displayName={props.displayName}
      description={props.description}
      selectedValues={logic.selectedValues.map((value) => value.displayValue)}
      footerText={logic.footerText}
      onViewAllPress={logic.onViewAllPress}
      content={
        <SelectButtonsListByRows
          items={logic.displayedItems}
          columnsCount={props.columnsCount ?? 4}
          selectedIds={selectedIds}
          onSelect={logic.onSelect}
          attribute={props.attribute}
        />
      }
    />
  );
});

/**
 * Draws brands as square tiles, with the logo when the value has an imgSrc and the name otherwise.
 * The tile carries the brand's displayValue as its accessible name in both cases, since a hidden
 * logo gives it none.
 */
export const BrandSection = memo(function BrandSection(props: FilterPanelSectionProps) {
  const text = useUiMessages();
  const { colors } = useTheme();
  // The section's preferred brands go in under the hook's general name; this is what makes
  // applyPreferredValues work on brands here.
  const logic = useSectionLogic({ ...props, preferredValuesIds: props.preferredBrandsIds });
  const selectedIds = useSelected(logic.selectedValues);
  // Unlike the button grid, the split uses the displayed items as they are. Fillers get the same
  // square style as tiles, so 7 brands in 3 columns leave the seventh at a third of the row, not
  // at full width.
  const rows = getItemsByRows(logic.displayedItems, props.columnsCount ?? 3);
  return (
    <FilterSection
      displayName={props.displayName}
      description={props.description}
      selectedValues={logic.selectedValues.map((value) => String(value.value))}
      footerText={logic.footerText}
      onViewAllPress={logic.onViewAllPress}
      content={
        <>
          <View style={styles.rows}>
            {rows.map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((item) =>
                  isFiller(item) ? (
                    <View key={item.id} style={styles.square} testID={item.id} />
                  ) : (
                    <View key={item.id} style={styles.square}>
                      <SelectButton
                        height="100%"
                        width="100%"
                        selected={selectedIds.has(item.id)}
                        onPress={() => logic.onSelect(item.id)}
                        accessibilityLabel={item.displayValue}
                        testID={`filter.Brand.${item.id}`}
                      >
                        {item.imgSrc ? (
                          // The logo's own markup names nothing a screen reader can use; the tile says the brand.
                          <View aria-hidden>
                            <ImageSvg uri={item.imgSrc} color={colors.onSurface} width={61} height={61} />
                          </View>
                        ) : (
                          <Typography variant="labelMedium" numberOfLines={2}>
                            {item.displayValue}
                          </Typography>
                        )}
                      </SelectButton>
                    </View>
                  ),
                )}
              </View>
            ))}
          </View>
          {props.preferredBrandsIds && props.preferredBrandsIds.length > 0 ? (
            <CheckRow
              checked={logic.preferredValuesApplied && logic.selectedValues.length > 0}
              onPress={logic.applyPreferredValues}
              label={text('apply-preferred-brands')}
              testID="filter.applyPreferredBrands"
            />
          ) : null}
        </>
      }
    />
  );
});

/**
 * Holds the sizing system chosen for display and derives the label function from it. It touches no
 * filter, so switching systems leaves the selected sizes as they were.
 */
export function useSizeSectionContentLogic(allValues: FilterValue[]) {
  const catalogue = useGetStandardAttributeValues();
  // The men's system is the start value even while the catalogue's list is empty, so labels are
  // then the plain displayValue.
  const [system, setSystem] = useState<string>(SIZE_TYPES_MAP.men);
  const systems = catalogue.sizingCategory.all;
  // For the women's system the label is converted from the raw value, not from displayValue, which
  // may be formatted. Any other system shows displayValue unchanged.
  const labelOf = useMemo(
    () =>
      system === SIZE_TYPES_MAP.women
        ? (item: FilterValue) => rawManToWomenStr(String(item.value))
        : (item: FilterValue) => item.displayValue,
    [system],
  );
  return { system, setSystem, systems, labelOf, allValues };
}

/**
 * Combines a sizing system switch, the size grid and a row that applies the collector's own sizes.
 * The switch and the row are each left out when they have nothing to offer; the grid is drawn
 * regardless.
 */
export const SizeSection = memo(function SizeSection(props: FilterPanelSectionProps) {
  const text = useUiMessages();
  // Here the preferred values are sizes, so the hook compares the selection with them and swaps
  // them in or out.
  const logic = useSectionLogic({ ...props, preferredValuesIds: props.preferredSizesIds });
  const selectedIds = useSelected(logic.selectedValues);
  const { system, setSystem, systems, labelOf } = useSizeSectionContentLogic(props.allValues);
  // Filters all values and not just the displayed ones, so a preferred size still behind the
  // footer counts. The hook picks its preferred values by the same test, so whenever the row is
  // shown, pressing it has values to apply.
  const mySizes = props.allValues.filter((value) => props.preferredSizesIds?.includes(value.id));
  return (
    <FilterSection
      displayName={props.displayName}
      description={props.description}
      selectedValues={logic.selectedValues.map((value) => value.displayValue)}
      footerText={logic.footerText}
      onViewAllPress={logic.onViewAllPress}
      content={
        <>
          {systems.length > 0 ? (
            <RadioButtonGroup
              value={system}
              onValueChange={setSystem}
              accessibilityLabel={text('display-size-for')}
              testID="filter.sizeSystems"
            >
              <View style={styles.systems}>
                {systems.map((entry) => (
                  <FilterChip
                    key={entry.id}
                    role="radio"
                    label={entry.displayValue}
                    selected={system === entry.value}
                    onPress={() => setSystem(entry.value)}
                    testID={`filter.sizeSystem.${entry.value}`}
                  />
                ))}
              </View>
            </RadioButtonGroup>
          ) : null}
          <SelectButtonsListByRows
            items={logic.displayedItems}
            columnsCount={props.columnsCount ?? 4}
            selectedIds={selectedIds}
            onSelect={logic.onSelect}
            labelOf={labelOf}
            attribute={props.attribute}
          />
          {mySizes.length > 0 ? (
            <CheckRow
              checked={logic.preferredValuesApplied}
              onPress={logic.applyPreferredValues}
              label={`${text('apply-my-size')} (${mySizes.map((size) => size.displayValue).join(', ')})`}
              testID="filter.applyMySize"
            />
          ) : null}
        </>
      }
    />
  );
});
