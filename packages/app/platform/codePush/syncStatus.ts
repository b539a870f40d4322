/** The stages of one check-and-install, named after the update service's own. */
export const CODE_PUSH_SYNC_STATUS = {
  upToDate: 'upToDate',
  updateInstalled: 'updateInstalled',
  updateIgnored: 'updateIgnored',
  unknownError: 'unknownError',
  syncInProgress: 'syncInProgress',
  checkingForUpdate: 'checkingForUpdate',
  awaitingUserAction: 'awaitingUserAction',
  downloadingPackage: 'downloadingPackage',
  installingUpdate: 'installingUpdate',
} as const;

export type CodePushSyncStatus = (typeof CODE_PUSH_SYNC_STATUS)[keyof typeof CODE_PUSH_SYNC_STATUS];
