import { closedOfferText } from './closedOffer';

const ME = 'me';
const offer = (status: string, receiver?: string, checkoutOf?: string) => ({
  offer_status: status,
  receiver: receiver ? { id: receiver } : null,
  offer_checkouts: checkoutOf ? [{ user_id: checkoutOf }] : [],
});

describe('closedOfferText', () => {
  it.each([
    ['an open offer', offer('OPEN', ME), undefined],
    ['a draft', offer('DRAFT'), undefined],
    ['an offer the server no longer shows', null, 'This offer is no longer available.'],
    ['a declined offer', offer('DECLINED', ME), 'This offer has been declined.'],
    ['a withdrawn offer', offer('RESCINDED', ME), 'This offer has been withdrawn.'],
    ['an offer closed by the clock', offer('EXPIRED', ME), 'This offer has expired.'],
    [
      'an offer answered by a counter',
      offer('COUNTERED', ME),
      'This offer has been answered with a counteroffer.',
    ],
    // Accepted in another tab of the viewer's: the trade is theirs.
    ['a trade the viewer accepted', offer('IN_PROGRESS', ME, ME), 'You have accepted this offer already.'],
    [
      'a trade on hold the viewer accepted',
      offer('ON_HOLD', ME, ME),
      'You have accepted this offer already.',
    ],
    // A public offer another collector took, or the viewer's own offer that its receiver took.
    ['a trade of another collector', offer('IN_PROGRESS', 'other', 'other'), 'This offer has been accepted.'],
    ['a completed trade of others', offer('COMPLETED', 'other', 'other'), 'This offer has been accepted.'],
  ])('%s', (_case, row, text) => {
    expect(closedOfferText(row, ME)).toBe(text);
  });
});
