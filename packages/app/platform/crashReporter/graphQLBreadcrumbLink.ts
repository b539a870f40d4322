// The SDK's GraphQL breadcrumb link, for the GraphQL layer to specialise; kept out of the index so
// that reporting a crash does not load the GraphQL client. It writes breadcrumbs to the SDK's
// current client itself, so it must share one copy of the SDK core with the reporter.
export { SentryLink as GraphQLBreadcrumbLink } from 'apollo-link-sentry';
export type {
  GraphQLBreadcrumb,
  SentryLinkOptions as GraphQLBreadcrumbLinkOptions,
} from 'apollo-link-sentry';
