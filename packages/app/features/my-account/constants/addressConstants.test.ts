/*
 * Holds both address lists to the same rules: distinct, well-formed abbreviations and alphabetical
 * names.
 */
import { COUNTRIES_WHITELIST, US_STATES } from './index';

describe.each([
  ['US_STATES', US_STATES],
  ['COUNTRIES_WHITELIST', COUNTRIES_WHITELIST],
])('%s', (_name, entries) => {
  it('gives each entry a distinct two-letter upper-case abbreviation', () => {
    const abbreviations = entries.map((entry) => entry.abbreviation);
    for (const abbreviation of abbreviations) expect(abbreviation).toMatch(/^[A-Z]{2}$/);
    expect(new Set(abbreviations).size).toBe(entries.length);
  });

  it('is in display order, alphabetical by name', () => {
    const names = entries.map((entry) => entry.name);
    // Sorts a copy, since sort works in place and would throw on a frozen array.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });
});
