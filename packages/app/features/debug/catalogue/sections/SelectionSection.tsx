/*
 * Catalogue section for choosing a value from a list: select fields, the bare picker wheel and
 * address suggestions. The two select samples share one size, so a choice in either shows in both,
 * while the wheel, the address field and the standalone list each keep a value of their own.
 */
import { useState } from 'react';

import { AutoSuggestInput } from '../../../../shared/components/ui/AutoSuggestInput/AutoSuggestInput';
import { Button } from '../../../../shared/components/ui/Button/Button';
import { SelectFormInput } from '../../../../shared/components/ui/SelectFormInput/SelectFormInput';
import { SelectInput } from '../../../../shared/components/ui/SelectInput/SelectInput';
import { SelectInputPicker } from '../../../../shared/components/ui/SelectInput/SelectInputPicker';
import { SuggestionsList } from '../../../../shared/components/ui/AutoSuggestInput/SuggestionsList';
import { CatalogueSample } from '../CatalogueSample';
import { DEMO_SIZE_ITEMS, DEMO_TOWN_SUGGESTIONS } from '../catalogueDemoData';

export function SelectionSection() {
  const [size, setSize] = useState('9');
  const [pickerSize, setPickerSize] = useState('10');
  // Two characters are already filled in, which is above the minInputLength of 1 given below, so
  // the field starts with enough text for suggestions.
  const [address, setAddress] = useState('Br');
  // Takes the second suggestion so that one row starts out selected. With fewer than two
  // suggestions the lookup gives undefined, and the value falls back to an empty string.
  const [listValue, setListValue] = useState(DEMO_TOWN_SUGGESTIONS[1]?.value ?? '');
  // Turns the stored value into the text for the custom trigger. If no item has the value '9', the
  // button reads "Size: 9" from the raw value and not "Size: undefined".
  const sizeLabel = DEMO_SIZE_ITEMS.find((item) => item.value === size)?.label ?? size;
  return (
    <>
      <CatalogueSample title="SelectFormInput">
        <SelectFormInput
          label="Size"
          placeholder="Pick a size"
          items={DEMO_SIZE_ITEMS}
          value={size}
          onChangeText={setSize}
        />
      </CatalogueSample>
      <CatalogueSample title="SelectInput with its own trigger">
        <SelectInput
          label="Size"
          items={DEMO_SIZE_ITEMS}
          value={size}
          onChangeText={setSize}
          render={({ onPress }) => (
            <Button variant="secondary" title={`Size: ${sizeLabel}`} onPress={onPress} />
          )}
        />
      </CatalogueSample>
      <CatalogueSample title="SelectInputPicker (the wheel of the sheet)">
        <SelectInputPicker items={DEMO_SIZE_ITEMS} value={pickerSize} onChange={setPickerSize} />
      </CatalogueSample>
      <CatalogueSample title="AutoSuggestInput (typed “Br”)">
        <AutoSuggestInput
          label="Address"
          value={address}
          suggestions={DEMO_TOWN_SUGGESTIONS}
          minInputLength={1}
          onChangeText={setAddress}
          onSuggestionPress={(suggestion, close) => {
            // Stores the label, because this state is the visible text of the field. The
            // standalone list below stores the suggestion's value instead, as it needs that to
            // mark the selected row.
            setAddress(suggestion.label);
            close();
          }}
        />
      </CatalogueSample>
      <CatalogueSample title="SuggestionsList on its own (one row selected)">
        <SuggestionsList
          value={listValue}
          suggestions={DEMO_TOWN_SUGGESTIONS}
          onSuggestionPress={(suggestion) => setListValue(suggestion.value)}
        />
      </CatalogueSample>
    </>
  );
}
