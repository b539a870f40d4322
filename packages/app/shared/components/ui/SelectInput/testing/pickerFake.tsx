import { Children, Component, isValidElement, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * For tests, in place of the platform picker, which draws nothing readable there: its rows are
 * texts with the row's style that choose themselves when pressed ("<testID>.row.<value>", the
 * empty value as "title"); a touch stands for the picker taking focus, and `focus` is recorded.
 * Use: jest.mock('@react-native-picker/picker', () => require('<path>/testing/pickerFake')).
 */
type ItemProps = { label: string; value: string; style?: StyleProp<TextStyle>; color?: string };

type PickerProps = {
  children?: ReactNode;
  testID?: string;
  style?: StyleProp<TextStyle>;
  selectedValue?: string;
  onValueChange?: (value: string, index: number) => void;
  onFocus?: () => void;
  accessibilityLabel?: string;
};

export const pickerFocus = jest.fn();

function Item(_props: ItemProps) {
  return null;
}

export class Picker extends Component<PickerProps> {
  static Item = Item;

  focus = () => pickerFocus();

  render() {
    const { children, testID, style, onValueChange, onFocus, accessibilityLabel } = this.props;
    const items = Children.toArray(children).filter(isValidElement) as { props: ItemProps }[];
    return (
      <View testID={testID} style={style} onTouchStart={onFocus} accessibilityLabel={accessibilityLabel}>
        {items.map((item, index) => (
          <Text
            key={item.props.value}
            testID={`${testID}.row.${item.props.value || 'title'}`}
            style={item.props.style}
            onPress={() => onValueChange?.(item.props.value, index)}
          >
            {item.props.label}
          </Text>
        ))}
      </View>
    );
  }
}
