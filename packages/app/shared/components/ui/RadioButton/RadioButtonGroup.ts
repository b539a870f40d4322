import { RadioButton as PaperRadioButton } from 'react-native-paper';

// Radio buttons read their group's value from the kit's own group context.
export const RadioButtonGroup = PaperRadioButton.Group;
