export { cachedWrapper } from './cachedWrapper';
export { withRouteInfoProvider } from './withRouteInfoProvider';
export { withSearch } from './withSearch';
export { withSession } from './withSession';
export { withTab } from './withTab';
