/*
 * Checks how raw deployment values become the typed config record, first with hand-made sources
 * and then with the BuildConfig built at import. The parser is expected to fall back on unusable
 * input instead of throwing.
 */
import { BuildConfig, BUILD_CONFIG_TEXT_KEYS, parseBuildConfig } from './buildConfig';

describe('parseBuildConfig', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['zero', 0],
    ['zero as text', '0'],
    ['non-numeric', 'often'],
    ['negative', -5],
    ['null', null],
  ])('reads an %s ACTIVITY_STREAK_INTERVAL_MS as 300000', (_label, value) => {
    // Zero counts as unusable too, because the parser accepts only finite intervals above 0.
    expect(parseBuildConfig({ ACTIVITY_STREAK_INTERVAL_MS: value }).ACTIVITY_STREAK_INTERVAL_MS).toBe(300000);
  });

  it.each([
    [60000, 60000],
    ['120000', 120000],
  ])('keeps a usable interval %p', (value, expected) => {
    expect(parseBuildConfig({ ACTIVITY_STREAK_INTERVAL_MS: value }).ACTIVITY_STREAK_INTERVAL_MS).toBe(
      expected,
    );
  });

  it.each([
    ['a list', ['localhost', 'quillory.example'], ['localhost', 'quillory.example']],
    ['a comma-separated text', 'localhost, quillory.example,', ['localhost', 'quillory.example']],
    ['absent', undefined, []],
    ['a list with a non-text entry', ['localhost', 7], ['localhost']],
  ])('reads SENTRY_TRACING_TARGETS given as %s', (_label, value, expected) => {
    // The trailing comma yields an empty entry, which is dropped, and the space before the second
    // host is trimmed. The number 7 is dropped, not turned into text.
    expect(parseBuildConfig({ SENTRY_TRACING_TARGETS: value }).SENTRY_TRACING_TARGETS).toEqual(expected);
  });

  it.each([
    [1, 1],
    ['0.25', 0.25],
    [undefined, 0],
    ['lots', 0],
  ])('reads SENTRY_TRACES_SAMPLE_RATE %p as %p', (value, expected) => {
    expect(parseBuildConfig({ SENTRY_TRACES_SAMPLE_RATE: value }).SENTRY_TRACES_SAMPLE_RATE).toBe(expected);
  });

  it('reads every missing text key as an empty text', () => {
    const config = parseBuildConfig({});
    for (const key of BUILD_CONFIG_TEXT_KEYS) expect(config[key]).toBe('');
  });

  it('has exactly the 25 keys of the deployment record', () => {
    // 22 text keys plus the sample rate, the tracing targets and the interval. They are present
    // even for an empty source.
    expect(Object.keys(parseBuildConfig({}))).toHaveLength(25);
  });
});

describe('BuildConfig', () => {
  it('is built from the deployment file with every key the deployment supplies', () => {
    const deployment = jest.requireActual('../../../apps/mobile/deployments/development.json') as Record<
      string,
      unknown
    >;
    // The parser emits a fixed set of keys, so a key missing from the deployment file, or one the
    // parser does not know, fails here.
    expect(Object.keys(BuildConfig).sort()).toEqual(Object.keys(deployment).sort());
    expect(BuildConfig.API_ENDPOINT).toBe(deployment.API_ENDPOINT);
    expect(BuildConfig.SENTRY_TRACING_TARGETS).toEqual(deployment.SENTRY_TRACING_TARGETS);
  });

  it('cannot be written', () => {
    expect(Object.isFrozen(BuildConfig)).toBe(true);
  });
});
