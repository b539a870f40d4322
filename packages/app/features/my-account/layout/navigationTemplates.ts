/** CMS system app ids of the navigation templates the account area reads. */
export const NAVIGATION_TEMPLATE_SYSTEM_ID = {
  SettingsSidebar: 'Settings-Sidebar',
} as const;
