export { CollectorProfilePage } from './CollectorProfilePage';
export { HomeProfile } from './HomeProfile';
export { PROFILE_NESTED_ROUTES } from './profileNestedRoutes';
