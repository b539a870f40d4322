/*
 * Renders samples of switches, checkboxes, radio buttons, progress bars and a divider. The
 * switches and the radio group are controlled by local state, while the checkboxes keep a fixed
 * status and ignore presses so that each look stays in view. Changes travel from the component's
 * callback to a setter and return as props on the next render.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CHECKBOX_STATUSES, Checkbox } from '../../../../shared/components/ui/Checkbox/Checkbox';
import { Divider } from '../../../../shared/components/ui/Divider/Divider';
import { PROGRESS_BAR_VARIANT, ProgressBar } from '../../../../shared/components/ui/ProgressBar/ProgressBar';
import { RadioButton } from '../../../../shared/components/ui/RadioButton/RadioButton';
import { RadioButton as PaperRadioButton } from 'react-native-paper';
import { Switch } from '../../../../shared/components/ui/Switch/Switch';
import { Typography } from '../../../../shared/components/ui/Typography/Typography';
import { View } from 'react-native';
import { CatalogueSample } from '../CatalogueSample';

/**
 * A short name for the group from react-native-paper. The name RadioButton is already taken by the
 * app's own component, which is why the library's one is imported under an alias.
 */
const RadioButtonGroup = PaperRadioButton.Group;

/**
 * Each `value` identifies a choice to the group and doubles as the React key, so the values must
 * be unique. The labels are display text and can change freely.
 */
const SHIPPING_CHOICES = [
  { value: 'courier', label: 'Courier pick-up' },
  { value: 'dropOff', label: 'Drop-off point' },
];

export function ControlsSection() {
  // One boolean drives two switches in opposite positions. The second shows `!isChecked` and
  // negates what it reports: from true it shows off, a flip reports next = true,
  // setIsChecked(false) runs, and the first goes off while the second goes on. Both negations are
  // needed, or the second switch would spring back.
  const [isChecked, setIsChecked] = useState(true);
  // Must match a value in SHIPPING_CHOICES for a button to start out selected. The buttons get
  // just their own value; the current one and the change handler sit on the group.
  const [shipping, setShipping] = useState('courier');
  return (
    <>
      <CatalogueSample title="Switch" row>
        <Switch isChecked={isChecked} onChange={setIsChecked} />
        <Switch isChecked={!isChecked} onChange={(next) => setIsChecked(!next)} />
      </CatalogueSample>
      <CatalogueSample title="Checkbox (checked, indeterminate, unchecked)" row>
        {Object.values(CHECKBOX_STATUSES).map((status) => (
          <Checkbox key={status} status={status} onPress={() => undefined} />
        ))}
      </CatalogueSample>
      <CatalogueSample title="RadioButton in a RadioButtonGroup">
        <RadioButtonGroup value={shipping} onValueChange={setShipping}>
          {SHIPPING_CHOICES.map(({ value, label }) => (
            <View key={value} style={styles.choice}>
              <RadioButton value={value} />
              <Typography variant="bodyLarge" color="onSurface">
                {label}
              </Typography>
            </View>
          ))}
        </RadioButtonGroup>
      </CatalogueSample>
      <CatalogueSample title="ProgressBar (default, secondary)">
        <ProgressBar progress={0.6} label="Inspection" showValue />
        <ProgressBar progress={0.25} variant={PROGRESS_BAR_VARIANT.secondary} showValue />
      </CatalogueSample>
      <CatalogueSample title="Divider">
        <Divider />
      </CatalogueSample>
    </>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center' },
});
