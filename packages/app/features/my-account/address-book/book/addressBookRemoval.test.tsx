/*
 * Runs the address removal against a scripted server and checks what the user is told in each of
 * three outcomes. The server's list of held ids is shared by the responder and the test: the
 * responder drops the id when the removal counts as done, and the hook's later reading of the list
 * sees the result. Toasts come from two places, the test tree and the toast context, and are
 * checked together.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TRANSPORT_FAILURE, type SentOperation } from '../../../../graphql/testSupport/fakeGraphQLFetch';
import type { TestAnswer } from '../../../../hooks/testSupport/graphQLTestClient';
import { createOperationTestTree } from '../../../../hooks/testSupport/operationTestTree';
import { INITIAL_TOAST_MESSAGE_CONFIG, ToastMessageHandlerContext } from '../../../../provider/toast';

import { useAddressBookMutations } from './useAddressBookItemsListLogic';

const HOME = 'bbc74ed4-e066-4dfa-af4a-8101711a8c8b';
/**
 * The hook needs both parts of this to recognise the case: the code in the extensions and the
 * constraint's name within the message.
 */
const HELD_BY_OFFER = {
  errors: [
    {
      message:
        'Foreign key violation. update or delete on table "addresses" violates foreign key constraint "offer_checkouts_shipping_address_id_fkey" on table "offer_checkouts"',
      extensions: { code: 'constraint-violation' },
    },
  ],
};

type Outcome = 'held by an offer' | 'lost after it was done' | 'lost before it was done';

// What the server holds: the address goes before a lost answer when the removal was done.
let held: string[];

const address = (id: string) => ({
  __typename: 'addresses',
  id,
  name: 'Home',
  first_name: 'Ivo',
  last_name: 'Brannick',
  street1: '1 Main Street',
  street2: null,
  city: 'Springfield',
  state: 'CA',
  zip: '94000',
  country: 'US',
  is_billing_default: false,
  is_shipping_default: false,
});

/**
 * A refusal is an answer with errors, while both lost cases end in the same transport failure.
 * Only the list read afterwards tells those two apart.
 */
function respondWith(outcome: Outcome) {
  return (operation: SentOperation): TestAnswer | typeof TRANSPORT_FAILURE => {
    // Read at the time of the request, so a removal done just before is already missing from the
    // answer.
    if (operation.operationName === 'AddressList') return { addresses: held.map(address) };
    // An operation the test does not expect fails loudly instead of getting a made-up answer.
    if (operation.operationName !== 'DeleteAddress') throw new Error(`unexpected ${operation.operationName}`);
    if (outcome === 'held by an offer') return HELD_BY_OFFER;
    if (outcome === 'lost after it was done') held = held.filter((id) => id !== HOME);
    return TRANSPORT_FAILURE;
  };
}

describe('an address removal', () => {
  beforeEach(() => {
    // Set anew for each case, since one of them empties the list.
    held = [HOME];
  });

  it.each([
    // The server keeps it for the offer: the user is told why, not a bare failure.
    {
      outcome: 'held by an offer' as Outcome,
      successes: [],
      failures: [
        'An open offer or a trade under way ships to this address, so it stays in your address book.',
      ],
    },
    // Done before the answer was lost: told as removed, with no failure first.
    { outcome: 'lost after it was done' as Outcome, successes: ['Item removed'], failures: [] },
    // Not done: the failure told once, the toast's default text.
    { outcome: 'lost before it was done' as Outcome, successes: [], failures: [undefined] },
  ])('$outcome is told as it stands', async (row) => {
    const successes: (string | undefined)[] = [];
    const failures: (string | undefined)[] = [];
    const tree = createOperationTestTree(respondWith(row.outcome));
    const toast = {
      messageConfig: INITIAL_TOAST_MESSAGE_CONFIG,
      onSuccess: (text?: string) => successes.push(text),
      onError: (text?: string) => failures.push(text),
    };
    const { result } = renderHook(() => useAddressBookMutations(), {
      wrapper: ({ children }) => (
        <tree.Wrapper>
          <ToastMessageHandlerContext.Provider value={toast}>{children}</ToastMessageHandlerContext.Provider>
        </tree.Wrapper>
      ),
    });
    await act(async () => {
      await result.current.deleteAddress(HOME);
    });
    // One request per removal: a lost answer is settled by reading the list, not by sending the
    // removal again.
    expect(tree.sent('DeleteAddress')).toHaveLength(1);
    // Joining both sources proves the message was given once in total, whichever of them gave it.
    expect([...tree.successToasts, ...successes]).toEqual(row.successes);
    expect([...tree.errorToasts, ...failures]).toEqual(row.failures);
  });
});
