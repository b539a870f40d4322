/*
 * Tabulates label addresses with the verdict expected for each: https passes, even with spaces
 * around it, while http, script, data, relative and empty addresses are refused.
 */
import { isOpenableLabelUrl } from './useShippingChecklistLogic';

describe('isOpenableLabelUrl', () => {
  it.each([
    ['https://labels.carrier.test/1.pdf', true],
    [' https://labels.carrier.test/1.pdf ', true],
    ['http://labels.carrier.test/1.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative/label.pdf', false],
    ['', false],
  ])('%p opens: %p', (url, openable) => {
    expect(isOpenableLabelUrl(url)).toBe(openable);
  });
});
