export { PageAnalyticsProvider } from './PageAnalyticsProvider';
