export { APP_LINK_SCHEME, buildDeepLinkingPrefixes, deepLinkingPrefixes } from './deepLinkingPrefixes';
export { getStaticLinking } from './staticLinking';
export { getDynamicLinking } from './dynamicLinking';
export { getNestedRouteValues, handleNestedPage, handleTopLevelPage } from './cmsLinking';
export { getNestedRoutesLinkArr } from './nestedRoutesLinking';
export { deepLinkSubscribe } from './deepLinkSubscribe';
export { createGetStateFromPath, getStateFromPath } from './stateFromPath';
export { getPathFromState } from './pathFromState';
export type { DynamicLinking, LinkingNestedEntry, LinkingScreenEntry, LinkingScreens } from './linkingTypes';
