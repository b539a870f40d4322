import { useFormikContext } from 'formik';
import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { IS_WEB } from '../../../../constants';
import { UtilityStyles } from '../styles';
import { Switch } from '../Switch';
import { Typography } from '../Typography';

export type SwitchFormInputProps = {
  name: string;
  label?: string | ReactElement;
  value?: boolean;
};

const COLUMN = [UtilityStyles.gapAll.gx5, IS_WEB ? UtilityStyles.cursor.pointer : undefined];

/** A label above a switch bound to one field of the enclosing form; the caller passes the value. */
export function SwitchFormInput({ name, label, value = false }: SwitchFormInputProps) {
  const { setFieldValue } = useFormikContext();
  const onChange = useCallback((next: boolean) => void setFieldValue(name, next), [name, setFieldValue]);
  return (
    <View style={COLUMN}>
      {typeof label === 'string' ? (
        <Typography variant="bodySmall" color="onSurface">
          {label}
        </Typography>
      ) : (
        label
      )}
      <Switch
        testID={`input.${name}`}
        isChecked={value}
        onChange={onChange}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
      />
    </View>
  );
}
