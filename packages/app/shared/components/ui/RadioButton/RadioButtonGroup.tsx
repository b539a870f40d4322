import { createContext, useContext, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { RadioButton as KitRadioButton } from 'react-native-paper';

import { useRovingTabStop } from '../keyboard/useRovingTabStop';

export type RadioButtonGroupProps = {
  value: string;
  onValueChange: (value: string) => void;
  /** What the group chooses, for a screen reader that enters it. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

type RadioGroupChoice = { value: string; onValueChange: (value: string) => void };

const RadioGroupChoiceContext = createContext<RadioGroupChoice | null>(null);

/** The enclosing group's choice, so a radio's text label can choose it as the radio does. */
export function useRadioGroupChoice(): RadioGroupChoice | null {
  return useContext(RadioGroupChoiceContext);
}

/**
 * A radio group: the kit's group for the radios' own state, a radiogroup for screen readers, and
 * one Tab stop on the web build with the arrow keys moving the choice.
 */
export function RadioButtonGroup({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
  children,
}: RadioButtonGroupProps) {
  const group = useRef<View>(null);
  useRovingTabStop(group, 'radio');
  return (
    <RadioGroupChoiceContext.Provider value={{ value, onValueChange }}>
      <KitRadioButton.Group value={value} onValueChange={onValueChange}>
        <View ref={group} role="radiogroup" aria-label={accessibilityLabel} testID={testID}>
          {children}
        </View>
      </KitRadioButton.Group>
    </RadioGroupChoiceContext.Provider>
  );
}
