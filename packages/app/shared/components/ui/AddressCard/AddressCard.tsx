/*
 * Draws a pressable row with a label, the chosen address and an arrow icon. It keeps no state of
 * its own: the address comes in as a prop and a press only calls the handler, so the caller opens
 * the choice and passes the new value back.
 */
import { View, type ViewStyle } from 'react-native';

import { useUiMessages } from '../../../../localisation/useUiMessages';
import { useFieldMessageProps } from '../FormControl/fieldMessageContext';
import { Icon } from '../Icon';
import { LIST_ITEM_POSITION, ListItemWrapper } from '../ListItemWrapper';
import { Pressable } from '../Pressable';
import { mergeStyles, UtilityStyles } from '../styles';
import { useTheme } from '../theme';
import { Typography } from '../Typography';

export type AddressCardProps = {
  label: string;
  /** The chosen address; without one the row invites the user to choose. */
  value?: string | null;
  onPress?: () => void;
  testID?: string;
};

const { alignFlex, border, flex, gapAll, spaceAll, spaceBottom } = UtilityStyles;

const rowStyle = mergeStyles<ViewStyle>([
  flex.row,
  alignFlex.jSpaceBetween,
  spaceAll.px8,
  spaceBottom.px12,
  gapAll.gx5,
  border.wid1,
]);
/**
 * The column may shrink, so a long address gives up width instead of pushing the arrow out of the
 * row.
 */
const textColumnStyle = mergeStyles<ViewStyle>([flex.column, flex.shrink, gapAll.gx5]);

/**
 * The value is tested for truthiness, so null, undefined and an empty string all show the
 * invitation, while a string of spaces counts as an address.
 */
export function AddressCard({ label, value, onPress, testID }: AddressCardProps) {
  const { colors } = useTheme();
  const uiMessages = useUiMessages();
  // Inside a form field the card is its control, so it carries the field's message as a text input does.
  const fieldMessageProps = useFieldMessageProps();
  // The field's props are spread last, so one with the same name would replace the role, handler
  // or test id given here.
  return (
    <Pressable role="button" onPress={onPress} testID={testID} {...fieldMessageProps}>
      <ListItemWrapper position={LIST_ITEM_POSITION.single} borderRadius="sm" style={rowStyle}>
        <View style={textColumnStyle}>
          <Typography variant="titleMedium" color="onBackground">
            {label}
          </Typography>
          <Typography variant="bodyLarge" color="onBackground">
            {value || uiMessages('select-address')}
          </Typography>
        </View>
        <View style={alignFlex.jCenter}>
          <Icon name="menu-right" size={24} color={colors.onSurface} />
        </View>
      </ListItemWrapper>
    </Pressable>
  );
}
