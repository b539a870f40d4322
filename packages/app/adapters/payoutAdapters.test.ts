import { adaptExternalAccounts, adaptPayoutHistory, adaptPayoutStatus } from './index';

describe('adaptPayoutStatus', () => {
  it.each([
    ['paid', 'Complete'],
    ['pending', 'Pending'],
    ['in_transit', 'Pending'],
    ['canceled', 'Failed'],
    ['failed', 'Failed'],
    ['reversed', null],
    ['constructor', null],
    [undefined, null],
  ])('%p shows %p', (status, expected) => {
    expect(adaptPayoutStatus(status)).toBe(expected);
  });
});

describe('adaptPayoutHistory', () => {
  // Noon UTC is the same calendar day in the zone these tests run in (UTC).
  const created = Date.UTC(2024, 2, 5, 12) / 1000;

  it('keeps the order and drops payouts without id or known status', () => {
    const history = adaptPayoutHistory({
      connectedAccountPayouts: {
        data: [
          {
            id: 'po_1',
            transactionId: 'tx_1',
            amount: 123456,
            created,
            lastFour: '6789',
            status: 'in_transit',
          },
          { id: 'po_2', amount: 100, created, status: 'reversed' },
          { id: null, amount: 100, created, status: 'paid' },
          null,
          { id: 'po_3', amount: 250, created, lastFour: null, status: 'paid' },
        ],
      },
    });
    expect(history).toEqual([
      {
        id: 'po_1',
        accountEnding: '6789',
        transactionId: 'tx_1',
        dateStr: 'March 5, 2024',
        amountStr: '$1,234.56',
        status: 'Pending',
      },
      {
        id: 'po_3',
        accountEnding: '',
        transactionId: '',
        dateStr: 'March 5, 2024',
        amountStr: '$2.50',
        status: 'Complete',
      },
    ]);
  });

  it('shows no date for a payout without a readable time', () => {
    const [item] =
      adaptPayoutHistory({ connectedAccountPayouts: { data: [{ id: 'po', status: 'paid' }] } }) ?? [];
    expect(item).toMatchObject({ dateStr: '', amountStr: '-' });
  });

  it('is absent without the payouts record', () => {
    expect(adaptPayoutHistory(undefined)).toBeUndefined();
    expect(adaptPayoutHistory({ connectedAccountPayouts: null })).toBeUndefined();
    expect(adaptPayoutHistory({ connectedAccountPayouts: {} })).toEqual([]);
  });
});

describe('adaptExternalAccounts', () => {
  it('reads the non-null accounts that have an id', () => {
    expect(
      adaptExternalAccounts({
        getExternalAccounts: {
          data: [
            { id: 'ba_1', bankName: 'STRIPE TEST BANK', lastFour: '6789', default: true },
            null,
            { id: 'ba_2', bankName: null, lastFour: '1111', default: null },
            { bankName: 'No id' },
          ],
        },
      }),
    ).toEqual([
      { id: 'ba_1', bankName: 'STRIPE TEST BANK', lastFour: '6789', isDefault: true },
      { id: 'ba_2', bankName: '', lastFour: '1111', isDefault: false },
    ]);
  });

  it.each([[undefined], [{ getExternalAccounts: null }], [{ getExternalAccounts: { data: null } }]])(
    'gives an empty list for %p',
    (data) => {
      expect(adaptExternalAccounts(data)).toEqual([]);
    },
  );
});
