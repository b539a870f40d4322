import { Icon } from '../../../shared/components/ui/Icon/Icon';
import { useTheme } from '../../../shared/components/ui/theme';

/** The chevron at the end of every account sidebar row. */
export function MyAccountSideBarListItemRightIcon() {
  const { colors } = useTheme();
  return <Icon name="menu-right" size={24} color={colors.onSurface} />;
}
