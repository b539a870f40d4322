export { BlockedUsersContext, BlockedUsersProvider, useBlockedUsersContext } from './BlockedUsersProvider';
export type { BlockedUsersContextValue } from './BlockedUsersProvider';
