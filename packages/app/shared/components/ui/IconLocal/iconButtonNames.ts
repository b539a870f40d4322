import type { LocalIconName } from './localIcons';

/**
 * The UI text key that names a button drawn as this icon alone. A caller's own name wins; an icon
 * with no entry here needs one from its caller.
 */
export const ICON_BUTTON_NAME_KEYS: Partial<Record<LocalIconName, string>> = {
  backIcon: 'go-back',
  cancelIcon: 'close',
  closeIcon: 'close',
  copyContentIcon: 'copy-to-clipboard',
  dotsIcon: 'more-options',
  filtersHideIcon: 'hide-filters',
  filtersShowIcon: 'show-filters',
  inboxIcon: 'inbox',
  searchIcon: 'search',
  shareIcon: 'share',
};

export const iconButtonNameKey = (iconName: LocalIconName | undefined): string | undefined =>
  iconName ? ICON_BUTTON_NAME_KEYS[iconName] : undefined;
