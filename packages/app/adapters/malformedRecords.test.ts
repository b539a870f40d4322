/*
 * Throws random broken input at the adapters, preference selectors and text helpers, and checks
 * that they never throw and keep a few loose promises, such as a text id or a text result.
 * `shaped` turns a well-formed template into a generator that damages it at every level, and
 * `input` mixes that with values of no particular shape. Each test combines such inputs into one
 * record and hands it to `runFamily`, which runs the checks and returns how many cases ran. The
 * templates below serve as models for the generators and are not passed to an adapter directly.
 */
import fc from 'fast-check';

import { capitalize, estimatedValueToString } from '../hooks/textFormat';
import { getBirthdayLabel } from '../hooks/birthdayLabel';

import {
  adaptAddressLabel,
  adaptAmountFromStripe,
  adaptCollectorProfile,
  adaptCreateOfferUser,
  adaptCurrentUser,
  adaptExternalAccount,
  adaptExternalAccounts,
  adaptInteractionStateHistory,
  adaptPaymentCards,
  adaptPayoutHistory,
  adaptPayoutStatus,
  adaptTypesenseUserCollection,
  adaptTypesenseUserCollectorItem,
  addressAddressDescription,
  amountToString,
  getDefaultPaymentCard,
  getImageUrl,
  getUserPreferencesAllRelatedAttributeIdList,
  getUserPreferencesAttributeId,
  getUserPreferencesAttributeIdList,
  getUserPreferencesAttributeList,
  getUserPreferencesBrands,
  getUserPreferencesRelatedAttributeId,
  getUserPreferencesSizing,
  menToWomen,
  rawManToStr,
  rawManToWomen,
  rawManToWomenStr,
  rawToSizingStr,
  rawYouthToStr,
  stripeAmountToString,
} from './index';
import { malformedValue } from './testSupport/malformedValue';

// Rows as a broken server, a stale search index or a half-filled cache might deliver them: any
// value at all, or the real shape with any field missing, null or of another kind.

const RUNS = 10_000;

/**
 * Shared source of values that owe nothing to a template, used inside `shaped` and `input` and
 * directly in some case records.
 */
const anything = malformedValue(3);

/** The template's shape with every field kept, dropped, nulled or replaced by anything. */
function shaped(template: unknown): fc.Arbitrary<unknown> {
  // Unweighted choices count as 1, so a value is kept in 4 of 6 draws, becomes null or undefined
  // in 1 and anything in 1. The wrapper applies at each level, so a field inside one object
  // survives with its parent in about 4/6 × 4/6, or 44%, of draws, before dropped keys are
  // counted.
  const swap = (kept: fc.Arbitrary<unknown>) =>
    fc.oneof({ weight: 4, arbitrary: kept }, fc.constantFrom(null, undefined), anything);
  if (Array.isArray(template)) {
    // The first element is the model for the whole list; further ones are ignored. An empty
    // template list gives an undefined model, which ends at the last return as a constant.
    const element = template[0];
    // Lists hold zero to four elements, each damaged independently, so intact and broken rows can
    // stand side by side.
    return swap(fc.array(shaped(element), { maxLength: 4 }));
  }
  // The null check matters because `typeof null` is 'object'; a null in a template is kept as a
  // constant instead.
  if (typeof template === 'object' && template !== null) {
    const fields = Object.fromEntries(Object.entries(template).map(([key, value]) => [key, shaped(value)]));
    // With no required keys any field may be missing altogether, which is a different case from a
    // field present with the value undefined.
    return swap(fc.record(fields, { requiredKeys: [] }));
  }
  // Keeping the template text as one choice lets values such as 'paid' or 'US_W' reach branches
  // that random text would hardly ever hit.
  if (typeof template === 'string') return swap(fc.oneof(fc.constant(template), fc.string()));
  // `fc.double()` also yields NaN and the infinities unless told otherwise.
  if (typeof template === 'number') return swap(fc.oneof(fc.constant(template), fc.double()));
  return swap(fc.constant(template));
}

/**
 * Half of the draws start from the template and half are arbitrary from the top. As `shaped` may
 * replace its root as well, about a third of the inputs keep their outer form.
 */
function input(template: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(shaped(template), anything);
}

const chatUser = { id: 'chat-1', online: true, last_active: '2026-01-01T00:00:00.000Z' };
/**
 * Carries a related preference of the same form one level down, so the selectors that walk into
 * related rows get damaged ones too.
 */
const preferenceRow = {
  id: 'r1',
  preferred: true,
  attribute: { id: 'brand' },
  attribute_value: { id: 'b1', value: 'US_W' },
  related_attribute_preferences: [
    { id: 'r2', preferred: true, attribute: { id: 'size' }, attribute_value: { id: 's1', value: '9' } },
  ],
};
/**
 * The row is listed twice, but just the first serves as the model; the generated length varies on
 * its own.
 */
const userPreferences = { attribute_preferences: [preferenceRow, preferenceRow] };
const attributeList = { id: 'brand', all: [{ id: 'b1', value: 'Nike', displayValue: 'Nike' }], featured: [] };
/**
 * One list stands in for three attributes, so a lookup in any of them can meet the id 'b1'.
 */
const catalogue = { brands: attributeList, size: attributeList, inventoryCondition: attributeList };
const currentUser = {
  id: 'u1',
  username: 'ivo',
  avatar: { path: 'avatars/ivo.svg' },
  first_name: 'Ivo',
  last_name: 'Brandt',
  birthday: '1990-03-07',
  phone_number: '+15550100',
  bio: 'bio',
  email: 'ivo@demo.quillory.test',
  is_verified: true,
  user_preference: userPreferences,
};
/**
 * `getStreamUserId` equals the id of `chatUser`, and the variant ids equal those in the `ids`
 * input, so lightly damaged cases can still match up and run the joining code.
 */
const userHit = {
  userId: 'u1',
  username: 'ivo',
  avatarPath: 'avatars/ivo.svg',
  lastActive: 1_700_000_000,
  completedTradesCount: 3,
  getStreamUserId: 'chat-1',
  closetProductVariantIds: ['v1'],
  wishlistProductVariantIds: ['v1'],
};
const address = {
  street1: '1 Main St',
  street2: 'Apt 4',
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  country: 'US',
  first_name: 'Sela',
  last_name: 'Moreau',
};
const payouts = {
  connectedAccountPayouts: {
    data: [
      {
        id: 'po',
        transactionId: 'tx',
        amount: 250,
        created: 1_700_000_000,
        lastFour: '6789',
        status: 'paid',
      },
    ],
  },
};
const bankAccount = { id: 'ba', bankName: 'Bank', lastFour: '6789', default: true };
/**
 * The default payment method names the id of the listed card, so some cases have a default that
 * really exists.
 */
const paymentMethods = {
  getCustomer: { defaultPaymentMethod: 'pm' },
  getCustomerPaymentMethods: {
    data: [
      {
        id: 'pm',
        customName: 'Work',
        card: {
          brand: 'visa',
          lastFour: '4242',
          expMonth: 12,
          expYear: 2030,
          billingDetails: { name: 'Ivo' },
          wallet: { applePay: false, googlePay: false, type: null },
        },
      },
    ],
  },
};

/**
 * Checks the type of the id alone; an empty text passes.
 */
const isRecordWithId = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** Runs every case through `check` and reports how many ran, so the test name tells the truth. */
function runFamily<T>(arbitrary: fc.Arbitrary<T>, check: (value: T) => void): number {
  let count = 0;
  fc.assert(
    fc.property(arbitrary, (value) => {
      // Counted inside the property, so the number reflects cases that really ran and not the
      // configured one.
      count += 1;
      check(value as T);
    }),
    { numRuns: RUNS },
  );
  return count;
}

/* eslint-disable @typescript-eslint/no-explicit-any -- the point is to break the declared types */
describe('adapters on malformed records', () => {
  it(`user adapters never throw and give null or a record with a text id (${RUNS} cases)`, () => {
    // The fields are drawn independently, so a sound user can meet a broken chat list and the
    // other way round.
    const cases = fc.record({
      user: input(currentUser),
      chat: input(chatUser),
      chats: input([chatUser]),
      hit: input(userHit),
      catalogue: input(catalogue),
      ids: input(['v1']),
      path: input('avatars/a.svg'),
    });
    // `any` lets the broken values through the declared parameter types. The catalogue is renamed
    // to keep it apart from the template of that name.
    const count = runFamily(cases, ({ user, chat, chats, hit, catalogue: attributes, ids, path }: any) => {
      const current = adaptCurrentUser(user);
      expect(current === null || isRecordWithId(current)).toBe(true);
      if (current) expect(typeof current.fullName).toBe('string');
      const profile = adaptCollectorProfile(user, chat);
      expect(profile === null || isRecordWithId(profile)).toBe(true);
      const partner = adaptCreateOfferUser({ partner: user, attributes, streamChatUser: chat });
      expect(partner === null || isRecordWithId(partner)).toBe(true);
      partner?.brandPreferences.forEach((entry) => expect(typeof entry.name).toBe('string'));
      // The result goes unchecked: the call fails the case only by throwing.
      adaptTypesenseUserCollectorItem({ user: hit, streamChatUsers: chats });
      const row = adaptTypesenseUserCollection({
        user: hit,
        streamChatUsers: chats,
        closetProductVariantIds: ids,
        wishlistProductVariantIds: ids,
      });
      // `Number.isInteger` also rejects NaN and undefined, so both counts must be real numbers
      // even when the id lists are broken.
      expect(Number.isInteger(row.hasCount) && Number.isInteger(row.wantsCount)).toBe(true);
      getImageUrl(path);
    });
    expect(count).toBe(RUNS);
  });

  it(`preference selectors never throw and give lists of texts (${RUNS} cases)`, () => {
    const cases = fc.record({
      preferences: input(userPreferences),
      catalogue: input(catalogue),
      attributeId: input('brand'),
      valueId: input('b1'),
      preferred: fc.oneof(fc.boolean(), anything),
    });
    const count = runFamily(
      cases,
      ({ preferences, catalogue: attributes, attributeId, valueId, preferred }: any) => {
        // One set of arguments serves several selectors, so they all meet the same damaged
        // preferences within a case.
        const args = { userPreferences: preferences, attributeId, preferred };
        getUserPreferencesAllRelatedAttributeIdList({ userPreferences: preferences }).forEach((id) =>
          expect(typeof id).toBe('string'),
        );
        getUserPreferencesAttributeList(args);
        getUserPreferencesAttributeIdList(args).forEach((id) => expect(typeof id).toBe('string'));
        getUserPreferencesAttributeId(args);
        getUserPreferencesRelatedAttributeId({ ...args, attributeValueId: valueId });
        const sizing = getUserPreferencesSizing(args);
        // Undefined is a valid answer when no sizing can be read; any other text would fail.
        expect([undefined, 'men', 'women', 'youth']).toContain(sizing);
        expect(
          Array.isArray(
            getUserPreferencesBrands({ userPreferences: preferences, attributes }).brandPreferences,
          ),
        ).toBe(true);
      },
    );
    expect(count).toBe(RUNS);
  });

  it(`money, payout and bank-account adapters never throw and give texts (${RUNS} cases)`, () => {
    // Amounts are drawn as doubles, integers or anything, so fractions, negatives, NaN and values
    // that are no numbers all reach the formatters.
    const cases = fc.record({
      amount: fc.oneof(fc.double(), fc.integer(), anything),
      hideDecimal: fc.oneof(fc.boolean(), fc.constant(undefined)),
      payouts: input(payouts),
      status: input('paid'),
      account: input(bankAccount),
      accounts: input({ getExternalAccounts: { data: [bankAccount] } }),
    });
    const count = runFamily(
      cases,
      ({ amount, hideDecimal, payouts: history, status, account, accounts }: any) => {
        expect(typeof amountToString(amount, { hideDecimal })).toBe('string');
        expect(typeof stripeAmountToString(amount)).toBe('string');
        adaptAmountFromStripe(amount);
        adaptPayoutStatus(status);
        // The history may be absent as a whole, but each item it does hold needs a text date, even
        // when `created` was damaged.
        adaptPayoutHistory(history)?.forEach((item) => expect(typeof item.dateStr).toBe('string'));
        const bank = adaptExternalAccount(account);
        expect(bank === null || isRecordWithId(bank)).toBe(true);
        // A single broken account may become null, whereas the list must leave such accounts out.
        adaptExternalAccounts(accounts).forEach((entry) => expect(isRecordWithId(entry)).toBe(true));
      },
    );
    expect(count).toBe(RUNS);
  });

  it(`address, shoe-size and interaction adapters never throw (${RUNS} cases)`, () => {
    // `fc.json()` yields JSON as text, so the history arrives both as a list and as a string.
    const cases = fc.record({
      address: input(address),
      user: input(currentUser),
      size: fc.oneof(input('9.5'), fc.double()),
      sizing: fc.oneof(fc.constantFrom('US_M', 'US_W', 'US_BK'), anything),
      history: fc.oneof(input([{ state: 'validatorAccepted', date: '2024-01-01T00:00:00Z' }]), fc.json()),
    });
    const count = runFamily(cases, ({ address: row, user, size, sizing, history }: any) => {
      adaptAddressLabel(row);
      expect(typeof addressAddressDescription({ rawUser: user, rawAddress: row })).toBe('string');
      menToWomen(size);
      rawManToWomen(size);
      // A text that does not start with a number is shown as written, letters and all.
      const writtenNaN = typeof size === 'string' && size.includes('NaN');
      // The exemption covers just texts that already contain 'NaN'; for numbers and all other
      // input a failed conversion must not show up in the label.
      if (!writtenNaN) expect(rawManToWomenStr(size)).not.toContain('NaN');
      rawYouthToStr(size);
      rawManToStr(size);
      expect(typeof rawToSizingStr({ sizeStr: size, sizing })).toBe('string');
      adaptInteractionStateHistory(history).forEach((entry) => expect(typeof entry.state).toBe('string'));
    });
    expect(count).toBe(RUNS);
  });

  it(`payment cards and shared texts never throw and cards keep text fields (${RUNS} cases)`, () => {
    const cases = fc.record({
      methods: input(paymentMethods),
      range: input({ from: 100, to: 150 }),
      birthday: input('1990-03-07'),
      word: input('closet'),
    });
    const count = runFamily(cases, ({ methods, range, birthday, word }: any) => {
      const cards = adaptPaymentCards(methods);
      // The adapter may give no list at all; each card it does return must have a text id and the
      // four text fields.
      cards?.forEach((card) => {
        expect(isRecordWithId(card)).toBe(true);
        ['brand', 'cardHolderName', 'cardTitle', 'cardLast4'].forEach((field) =>
          expect(typeof (card as any)[field]).toBe('string'),
        );
      });
      // Receives the adapter's own result, a missing list included, so the two are tested as a
      // chain.
      getDefaultPaymentCard(cards);
      estimatedValueToString(range);
      // A text is required even for a birthday that cannot be read, so callers can show the result
      // without a check.
      expect(typeof getBirthdayLabel(birthday)).toBe('string');
      expect(typeof capitalize(word)).toBe('string');
    });
    expect(count).toBe(RUNS);
  });
});
