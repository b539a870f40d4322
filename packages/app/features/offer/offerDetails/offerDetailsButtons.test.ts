import { chooseOfferDetailsButtons, type OfferDetailsButtonsInput } from './offerDetailsButtons';

const base: OfferDetailsButtonsInput = {
  loading: false,
  offerStatus: 'OPEN',
  isCreatorPOV: false,
  isPublic: false,
  isReceiver: true,
  userPaymentFailed: false,
  partnerUsername: 'ivo.laces',
};

describe('chooseOfferDetailsButtons', () => {
  it.each<[string, Partial<OfferDetailsButtonsInput>, string[]]>([
    ['while loading', { loading: true }, ['getHelp']],
    [
      'an open private offer to its creator',
      { isCreatorPOV: true, isReceiver: false },
      ['deleteOffer', 'chat'],
    ],
    [
      'an open public offer to its creator, who has no partner',
      { isCreatorPOV: true, isPublic: true, isReceiver: false, partnerUsername: undefined },
      ['deleteOffer'],
    ],
    ['an open private offer to its receiver', {}, ['accept', 'counter', 'decline']],
    [
      'an open public offer to another collector',
      { isPublic: true, isReceiver: false },
      ['accept', 'counter'],
    ],
    ['an open private offer to a third collector', { isReceiver: false }, ['getHelp']],
    ['a trade in progress', { offerStatus: 'IN_PROGRESS' }, ['chat', 'getHelp']],
    ...(['DECLINED', 'FAILED', 'COMPLETED', 'RESCINDED', 'EXPIRED', 'DRAFT'].map((status) => [
      `a ${status} offer`,
      { offerStatus: status },
      ['chat'],
    ]) as [string, Partial<OfferDetailsButtonsInput>, string[]][]),
    [
      'a trade on hold after my payment failed',
      { offerStatus: 'ON_HOLD', userPaymentFailed: true },
      ['tryAgain', 'chat'],
    ],
    ['a trade on hold for the partner', { offerStatus: 'ON_HOLD' }, ['chat']],
    ['a closed offer whose partner is unknown', { offerStatus: 'DECLINED', partnerUsername: null }, []],
    [
      'an offer closed because a pair went into another trade, to its receiver',
      { offerStatus: 'EXPIRED', acceptRefusal: 'Mine is already in a trade.' },
      ['accept', 'chat'],
    ],
    [
      'the same closed offer to its creator',
      {
        offerStatus: 'EXPIRED',
        acceptRefusal: 'Mine is already in a trade.',
        isCreatorPOV: true,
        isReceiver: false,
      },
      ['chat'],
    ],
    [
      'an open offer with a pair in another trade, still with its Accept',
      { acceptRefusal: 'Mine is already in a trade.' },
      ['accept', 'counter', 'decline'],
    ],
  ])('shows %s its buttons', (_name, overrides, buttons) => {
    expect(chooseOfferDetailsButtons({ ...base, ...overrides })).toEqual({ undetermined: false, buttons });
  });

  it.each([['COUNTERED'], ['SOMETHING_NEW'], [undefined]])(
    'cannot tell what to offer for the status %p',
    (offerStatus) => {
      expect(chooseOfferDetailsButtons({ ...base, offerStatus })).toEqual({
        undetermined: true,
        buttons: ['getHelp'],
      });
    },
  );
});
