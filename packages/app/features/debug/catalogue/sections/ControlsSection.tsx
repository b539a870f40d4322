import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  CHECKBOX_STATUSES,
  Checkbox,
  Divider,
  PROGRESS_BAR_VARIANT,
  ProgressBar,
  RadioButton,
  RadioButtonGroup,
  Switch,
  Typography,
  View,
} from '../../../../shared/components/ui';
import { CatalogueSample } from '../CatalogueSample';

const SHIPPING_CHOICES = [
  { value: 'courier', label: 'Courier pick-up' },
  { value: 'dropOff', label: 'Drop-off point' },
];

export function ControlsSection() {
  const [isChecked, setIsChecked] = useState(true);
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
