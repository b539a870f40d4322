/*
 * Creates, updates and deletes the session user's addresses in the arrays of `context.store.data`.
 * Create and update first settle who the user is and whether there is room or a row of theirs,
 * then share `validateAndStore`, which bounds the text, issues a response id, asks for a verdict
 * and writes only on acceptance. They differ in the callback that supplies the row, so a refused
 * address leaves the stored rows as they were. Delete has its own path and refuses while an offer
 * under way still ships to the address.
 */
import { randomUUID } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { AddressRow } from '../../data/types';
import {
  forcedVerdict,
  validateAddress,
  type AddressFields,
  type AddressVerdict,
} from '../../places/addressValidation';
import { takeForcedVerdict } from '../../places/addressVerdictControl';
import { sessionUserId, type SandboxContext } from '../context';
import type { ResolverMap } from './types';

interface AddressInputArgs extends AddressFields {
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  isBillingDefault?: boolean | null;
  isShippingDefault?: boolean | null;
}

/**
 * Null and absent mean the same for both options: no forcing, and no earlier answer to check.
 */
interface CreateAddressArgs {
  addressInput: AddressInputArgs;
  force?: boolean | null;
  previousResponseId?: string | null;
}

interface UpdateAddressArgs extends CreateAddressArgs {
  addressId: string;
}

// Which user each validation answer went to, per data record (a reset drops them).
const responseOwners = new WeakMap<object, Map<string, string>>();

/**
 * The map is made on first use and keyed by the data object itself. Ids issued against a data
 * object that has been replaced are therefore no longer found, and the weak key lets the old map
 * be collected with it.
 */
function ownersOf(context: SandboxContext): Map<string, string> {
  let owners = responseOwners.get(context.store.data);
  if (!owners) {
    owners = new Map();
    responseOwners.set(context.store.data, owners);
  }
  return owners;
}

/**
 * Stops a mutation before it reads a row when the session names no user. The returned id is what
 * the callers compare each `user_id` with.
 */
function requireUser(context: SandboxContext): string {
  const viewer = sessionUserId(context);
  if (!viewer)
    throw new GraphQLError('missing session variable: "x-hasura-user-id"', {
      extensions: { path: '$', code: 'not-found' },
    });
  return viewer;
}

/**
 * Blank text becomes null: ' 12 Main St ' gives '12 Main St', while '   ', null and undefined all
 * give null.
 */
const text = (value: string | null | undefined) => {
  const trimmed = (value ?? '').trim();
  return trimmed === '' ? null : trimmed;
};

function checkPreviousResponse(
  previousResponseId: string | null | undefined,
  viewer: string,
  context: SandboxContext,
) {
  if (!previousResponseId) return;
  // An id with no recorded owner passes, for example one issued before the data object was
  // replaced. The refusal needs a recorded owner who is not the viewer.
  const owner = ownersOf(context).get(previousResponseId);
  // An id from another user's answer ties nothing to this attempt.
  if (owner !== undefined && owner !== viewer)
    throw new GraphQLError('Unknown previous validation response.', {
      extensions: { path: '$', code: 'address-validation-failed' },
    });
}

/**
 * Picks the verdict in a fixed order: `force` first, then a verdict set through the control, then
 * the validator. With `force`, a street of '  ' still counts as missing, because `text` turns it
 * into null.
 */
function verdictFor(args: CreateAddressArgs, context: SandboxContext): AddressVerdict {
  if (args.force) {
    // A forced save skips the validator's doubts, never the street itself.
    return text(args.addressInput.street)
      ? { kind: 'accepted' }
      : { kind: 'missing', missingFields: ['street'] };
  }
  // Reached only without `force`, so a forced save does not take the verdict waiting in the
  // control.
  const forced = takeForcedVerdict(context.store);
  return forced ? forcedVerdict(forced, args.addressInput) : validateAddress(args.addressInput);
}

/**
 * Keeps at most one shipping and one billing default per user by clearing the flag on the user's
 * other rows. A row saved without a flag clears nothing, so a user can end up with no default. The
 * two flags are independent.
 */
function applyDefaults(row: AddressRow, context: SandboxContext) {
  for (const other of context.store.data.addresses) {
    if (other.user_id !== row.user_id || other.id === row.id) continue;
    if (row.is_shipping_default) other.is_shipping_default = false;
    if (row.is_billing_default) other.is_billing_default = false;
  }
}

/**
 * Replaces the whole address instead of merging: a field left out of the input is stored as null,
 * and a default flag left out becomes false. An update must therefore send every field it wants to
 * keep.
 */
function writeFields(row: AddressRow, input: AddressInputArgs) {
  row.name = text(input.name);
  row.first_name = text(input.firstName);
  row.last_name = text(input.lastName);
  row.street1 = text(input.street);
  row.street2 = text(input.street2);
  row.city = text(input.city);
  row.state = text(input.state);
  row.zip = text(input.zip);
  row.country = text(input.country);
  row.is_shipping_default = input.isShippingDefault === true;
  row.is_billing_default = input.isBillingDefault === true;
}

/** Most addresses one user keeps. */
export const MAX_ADDRESSES_PER_USER = 20;
/** Most characters of one address field. */
export const MAX_ADDRESS_FIELD_LENGTH = 200;

const ADDRESS_TEXT_FIELDS = [
  'name',
  'firstName',
  'lastName',
  'street',
  'street2',
  'city',
  'state',
  'zip',
  'country',
] as const;

/** A field longer than the bound is refused before anything is validated or stored, forced or not. */
function checkFieldLengths(input: AddressInputArgs): void {
  // The raw text is measured, before `text` trims it: 200 characters pass, and 201 are refused
  // even when the last one is a space. The field's input name goes into the details so the form
  // can point at it.
  for (const field of ADDRESS_TEXT_FIELDS) {
    const value = input[field];
    if (typeof value === 'string' && value.length > MAX_ADDRESS_FIELD_LENGTH)
      throw new GraphQLError(`An address field holds at most ${MAX_ADDRESS_FIELD_LENGTH} characters.`, {
        extensions: { path: '$', code: 'address-field-too-long', details: { field } },
      });
  }
}

/** Runs one validation round and, when the address passes, stores it through `store`. */
function validateAndStore(
  args: CreateAddressArgs,
  viewer: string,
  context: SandboxContext,
  store: () => AddressRow,
) {
  checkFieldLengths(args.addressInput ?? {});
  checkPreviousResponse(args.previousResponseId, viewer, context);
  const responseId = randomUUID();
  // Recorded before the verdict is known, because the id is handed out with every outcome, in the
  // result or in the error's details, and may come back as `previousResponseId`.
  ownersOf(context).set(responseId, viewer);
  const verdict = verdictFor(args, context);
  switch (verdict.kind) {
    case 'accepted': {
      // The callback runs only here, so a new row joins the list only after acceptance. The fields
      // must be written before `applyDefaults`, which reads the flags from the row.
      const row = store();
      writeFields(row, args.addressInput);
      applyDefaults(row, context);
      return { success: true, responseId, suggestedAddress: null };
    }
    case 'suggested':
      return { success: false, responseId, suggestedAddress: verdict.suggestedAddress };
    case 'missing':
      throw new GraphQLError('Some information of this address is missing.', {
        extensions: {
          path: '$',
          code: 'address-incomplete',
          details: { responseId, missingFields: verdict.missingFields },
        },
      });
    case 'unconfirmed':
      throw new GraphQLError('Parts of this address could not be confirmed.', {
        extensions: {
          path: '$',
          code: 'address-unconfirmed',
          details: { responseId, unconfirmedFields: verdict.unconfirmedFields },
        },
      });
  }
}

function createAddress(args: CreateAddressArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  // With 19 addresses the 20th is stored; with 20 the next is refused, before any validation and
  // even with `force`. Updates skip this check since they add no row.
  if (context.store.data.addresses.filter((row) => row.user_id === viewer).length >= MAX_ADDRESSES_PER_USER)
    throw new GraphQLError(`You can keep at most ${MAX_ADDRESSES_PER_USER} addresses.`, {
      extensions: { path: '$', code: 'address-limit-reached' },
    });
  return validateAndStore(args, viewer, context, () => {
    // The row starts blank apart from its id, owner and creation time; `validateAndStore` fills in
    // the rest as soon as the callback returns it.
    const row: AddressRow = {
      id: randomUUID(),
      user_id: viewer,
      name: null,
      first_name: null,
      last_name: null,
      street1: null,
      street2: null,
      city: null,
      state: null,
      country: null,
      zip: null,
      is_shipping_default: false,
      is_billing_default: false,
      created_at: new Date(context.now()).toISOString(),
    };
    context.store.data.addresses.push(row);
    return row;
  });
}

function updateAddress(args: UpdateAddressArgs, context: SandboxContext) {
  const viewer = requireUser(context);
  // Another user's address is as absent as one that does not exist.
  const row = context.store.data.addresses.find(
    (address) => address.id === args.addressId && address.user_id === viewer,
  );
  if (!row) throw new GraphQLError('Address not found.', { extensions: { path: '$', code: 'not-found' } });
  // The stored row itself is handed over, so an accepted update changes it in place and keeps its
  // id and `created_at`.
  return validateAndStore(args, viewer, context, () => row);
}

/** Offers whose checkouts still ship to their address: open, or accepted and not yet done. */
const ADDRESS_HOLDING_STATUSES: ReadonlySet<string> = new Set(['OPEN', 'IN_PROGRESS', 'ON_HOLD']);

function deleteAddress({ id }: { id: string }, context: SandboxContext): AddressRow | null {
  const viewer = requireUser(context);
  const { data } = context.store;
  const index = data.addresses.findIndex((address) => address.id === id && address.user_id === viewer);
  // An address that is absent or another user's gives null and not an error, unlike
  // `updateAddress`, which throws.
  if (index < 0) return null;
  // A checkout reads its shipping address through, so the labels of an offer still under way
  // would lose where to go: the key refuses, as the database's does.
  const holding = data.offer_checkouts.some(
    (checkout) =>
      checkout.shipping_address_id === id &&
      data.offers.some(
        (offer) => offer.id === checkout.offer_id && ADDRESS_HOLDING_STATUSES.has(offer.offer_status),
      ),
  );
  if (holding) {
    throw new GraphQLError(
      'Foreign key violation. update or delete on table "addresses" violates foreign key constraint "offer_checkouts_shipping_address_id_fkey" on table "offer_checkouts"',
      { extensions: { path: '$.selectionSet.delete_addresses_by_pk', code: 'constraint-violation' } },
    );
  }
  // Nothing may change the array between `findIndex` and this call, or the index would point at
  // another row.
  const [removed] = data.addresses.splice(index, 1);
  return removed ?? null;
}

/** The address root fields; each acts only on the session user's own rows. */
export const addressResolvers: ResolverMap = {
  mutation_root: {
    createAddress: (_source: unknown, args: CreateAddressArgs, context: SandboxContext) =>
      createAddress(args, context),
    updateAddress: (_source: unknown, args: UpdateAddressArgs, context: SandboxContext) =>
      updateAddress(args, context),
    delete_addresses_by_pk: (_source: unknown, args: { id: string }, context: SandboxContext) =>
      deleteAddress(args, context),
  },
};
