/*
 * Checks which label and tracking addresses may leave the app and in what form they reach the
 * external-link opener. That opener is mocked, so the calls are only recorded.
 */
import { openExternalLink } from '../../navigation/externalLink';
import { isOpenableTradeUrl, openTradeLink } from './tradeLinks';

jest.mock('../../navigation/externalLink', () => ({ openExternalLink: jest.fn() }));

describe('isOpenableTradeUrl', () => {
  // The padded address passes because it is trimmed before parsing. The relative path and the
  // empty string fail because the URL constructor throws without a base.
  it.each([
    ['https://labels.carrier.test/1.pdf', true],
    [' https://labels.carrier.test/1.pdf ', true],
    ['http://labels.carrier.test/1.pdf', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['mailto:someone@carrier.test', false],
    ['tel:+15550100', false],
    ['/relative/label.pdf', false],
    ['', false],
  ])('%p opens: %p', (url, openable) => {
    expect(isOpenableTradeUrl(url)).toBe(openable);
  });
});

describe('openTradeLink', () => {
  // Both tests share one mock; without clearing, the call of the first would break the second's
  // not-called check.
  beforeEach(() => jest.mocked(openExternalLink).mockClear());

  it('opens a tracking address in a new window, trimmed', () => {
    openTradeLink(' https://track.carrier.test/1Z999 ', 'tracking');
    expect(openExternalLink).toHaveBeenCalledWith('https://track.carrier.test/1Z999', true);
  });

  it('hands nothing else to the system', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openTradeLink('http://track.carrier.test/1Z999', 'tracking');
    expect(openExternalLink).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
