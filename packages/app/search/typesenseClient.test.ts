import { BuildConfig } from '../constants';

import { typesenseNodeFromEndpoint } from './typesenseClient';

describe('typesenseNodeFromEndpoint', () => {
  it.each([
    [
      BuildConfig.TYPESENSE_API_ENDPOINT,
      { host: '127.0.0.1', port: 4010, protocol: 'http', path: '/typesense' },
    ],
    [
      'https://search.quillory.test',
      { host: 'search.quillory.test', port: 443, protocol: 'https', path: '' },
    ],
    [
      'https://search.quillory.test:8443/ts/',
      { host: 'search.quillory.test', port: 8443, protocol: 'https', path: '/ts' },
    ],
  ])('points the node at %s', (endpoint, node) => {
    expect(typesenseNodeFromEndpoint(endpoint)).toEqual(node);
  });

  it.each(['', 'ftp://search.quillory.test'])('refuses %j', (endpoint) => {
    expect(() => typesenseNodeFromEndpoint(endpoint)).toThrow();
  });
});
