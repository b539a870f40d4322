import { ApolloLink } from '@apollo/client';
import type { SentryLink, SentryLinkOptions } from 'apollo-link-sentry';

// The web build loads the SDK after the first screen (crashReporter.web.ts); until then there is
// no client to take a breadcrumb, so operations pass straight through.
type SentryLinkClass = new (options: SentryLinkOptions) => SentryLink;

let LoadedLink: SentryLinkClass | undefined;

/** Called once the SDK's chunk is there; links made before start using it from their next operation. */
export function setLoadedGraphQLBreadcrumbLink(link: SentryLinkClass): void {
  LoadedLink = link;
}

export class GraphQLBreadcrumbLink extends ApolloLink {
  private loaded: SentryLink | undefined;

  constructor(private readonly options: SentryLinkOptions = {}) {
    super();
  }

  override request(operation: ApolloLink.Operation, forward: ApolloLink.ForwardFunction) {
    if (!this.loaded && LoadedLink) this.loaded = new LoadedLink(this.options);
    return this.loaded ? this.loaded.request(operation, forward) : forward(operation);
  }
}

export type {
  GraphQLBreadcrumb,
  SentryLinkOptions as GraphQLBreadcrumbLinkOptions,
} from 'apollo-link-sentry';
