import { ApolloLink } from '@apollo/client';
import { Observable, of } from 'rxjs';

import { GraphQLBreadcrumbLink, setLoadedGraphQLBreadcrumbLink } from './graphQLBreadcrumbLink.web';

const operation = { operationName: 'GetThing' } as unknown as ApolloLink.Operation;
const forward: ApolloLink.ForwardFunction = () => of({ data: { thing: 1 } });

describe('the web GraphQL breadcrumb link', () => {
  it('passes operations through until the SDK is there, then hands them to its link', () => {
    const options = { attachBreadcrumbs: { includeQuery: false } };
    const link = new GraphQLBreadcrumbLink(options);
    const seen: unknown[] = [];
    link.request(operation, forward).subscribe((result) => seen.push(result));
    expect(seen).toEqual([{ data: { thing: 1 } }]);

    const made: unknown[] = [];
    class LoadedLink extends ApolloLink {
      constructor(linkOptions: unknown) {
        super();
        made.push(linkOptions);
      }
      override request(op: ApolloLink.Operation, next: ApolloLink.ForwardFunction) {
        return new Observable<ApolloLink.Result>((observer) => {
          observer.next({ data: { via: op.operationName } });
          observer.complete();
          return next(op).subscribe(() => undefined);
        });
      }
    }
    setLoadedGraphQLBreadcrumbLink(LoadedLink as never);
    link.request(operation, forward).subscribe((result) => seen.push(result));
    link.request(operation, forward).subscribe((result) => seen.push(result));
    expect(seen.slice(1)).toEqual([{ data: { via: 'GetThing' } }, { data: { via: 'GetThing' } }]);
    expect(made).toEqual([options]);
  });
});
