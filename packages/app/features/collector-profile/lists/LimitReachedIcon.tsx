import { IconLocal } from '../../../shared/components/ui/IconLocal';
import { useTheme } from '../../../shared/components/ui/theme';

/** The icon of the three-item limit dialog, wherever items are picked for an offer. */
export function LimitReachedIcon() {
  const { colors } = useTheme();
  return <IconLocal iconName="errorWarningLineIcon" width={32} height={32} color={colors.onSurfaceVariant} />;
}
