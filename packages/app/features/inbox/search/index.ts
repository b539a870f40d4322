export { InboxSearch } from './InboxSearch';
export { useInboxSearchLogic } from './useInboxSearchLogic';
export { adaptTypesenseUser, getSectionInfo, SEARCH_LIST_TYPE } from './inboxSearchSections';
