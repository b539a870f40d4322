/*
 * Pins the older-trade lists so that an edit to one shows up as a failing test. The checks run
 * from sizes and key-value equality, through the order inside the rejected set, to how the four
 * sorted sets fit into the list of all states. Order matters here because the expectations compare
 * arrays position by position.
 */
import {
  INTERACTION_STATES,
  INTERACTION_STATES_ACCEPTED,
  INTERACTION_STATES_DECLINED,
  INTERACTION_STATES_REJECTED,
  INTERACTION_STATES_REJECTED_PARTNER_FAULT,
  INTERACTION_STATES_REJECTED_USER_FAULT,
  INTERACTION_STATES_VALIDATION_PENDING,
  LEGACY_LATEST_INTERACTIONS,
  LEGACY_PROPOSAL_STATUSES,
  LEGACY_REJECT_REASONS,
} from './legacyTrade';

/**
 * Keep this order: the last test flattens the sets and expects the same sequence at the end of
 * INTERACTION_STATES.
 */
const sets = {
  declined: INTERACTION_STATES_DECLINED,
  accepted: INTERACTION_STATES_ACCEPTED,
  rejected: INTERACTION_STATES_REJECTED,
  validationPending: INTERACTION_STATES_VALIDATION_PENDING,
};

describe('older-trade vocabulary', () => {
  it.each([
    ['LEGACY_PROPOSAL_STATUSES', LEGACY_PROPOSAL_STATUSES, 7],
    ['LEGACY_LATEST_INTERACTIONS', LEGACY_LATEST_INTERACTIONS, 7],
    ['LEGACY_REJECT_REASONS', LEGACY_REJECT_REASONS, 15],
    ['INTERACTION_STATES_REJECTED', INTERACTION_STATES_REJECTED, 9],
    ['INTERACTION_STATES', INTERACTION_STATES, 31],
  ])('%s has %i values, each under its own key', (_name, record, count) => {
    // The count catches what the loop cannot: a text listed twice collapses into one key and still
    // mirrors itself.
    expect(Object.keys(record)).toHaveLength(count);
    for (const [key, value] of Object.entries(record)) expect(value).toBe(key);
  });

  it('lists the partner-fault rejections before the user-fault ones', () => {
    expect(Object.values(INTERACTION_STATES_REJECTED)).toEqual([
      ...Object.values(INTERACTION_STATES_REJECTED_PARTNER_FAULT),
      ...Object.values(INTERACTION_STATES_REJECTED_USER_FAULT),
    ]);
  });

  it('keeps the sets apart and every set state among all states', () => {
    // One Set spans all four groups, so a state found in two of them fails on its second visit.
    const seen = new Set<string>();
    for (const set of Object.values(sets)) {
      for (const state of Object.values(set)) {
        expect(seen.has(state)).toBe(false);
        seen.add(state);
        expect(Object.values(INTERACTION_STATES)).toContain(state);
      }
    }
  });

  it('orders all states as the twelve unsorted ones, then declined, accepted, rejected and pending', () => {
    const sorted: string[] = Object.values(sets).flatMap((set) => Object.values(set));
    const all: string[] = Object.values(INTERACTION_STATES);
    // If a sorted state slipped into the first twelve, the filtered copy would be shorter and the
    // comparison would fail.
    expect(all.slice(0, 12)).toEqual(all.slice(0, 12).filter((state) => !sorted.includes(state)));
    expect(all.slice(12)).toEqual(sorted);
  });
});
