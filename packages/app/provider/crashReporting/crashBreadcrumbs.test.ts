import { filterCrashBreadcrumb } from './crashReportOptions';

describe('filterCrashBreadcrumb', () => {
  it('keeps no query of a places request, where the key and the typed address stand', () => {
    const kept = filterCrashBreadcrumb({
      category: 'fetch',
      data: {
        url: 'http://127.0.0.1:4010/places/maps/api/place/autocomplete/json?input=12+Mar&key=secret',
        'http.query': 'input=12+Mar&key=secret',
        method: 'GET',
      },
    });
    expect(kept).toEqual({
      category: 'fetch',
      data: { url: 'http://127.0.0.1:4010/places/maps/api/place/autocomplete/json', method: 'GET' },
    });
  });

  it('still drops the fetch of a GraphQL operation and keeps other breadcrumbs whole', () => {
    expect(
      filterCrashBreadcrumb({ category: 'fetch', data: { url: 'http://127.0.0.1:4010/v1/graphql' } }),
    ).toBeNull();
    const other = { category: 'fetch', data: { url: 'http://127.0.0.1:4010/typesense/x?q=1' } };
    expect(filterCrashBreadcrumb(other)).toEqual(other);
  });
});
