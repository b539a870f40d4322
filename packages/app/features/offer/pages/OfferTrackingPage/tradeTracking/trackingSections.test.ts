/*
 * Checks the timeline without rendering it: built interactions go through
 * getTrackingDetailsSections, and the resulting cards are compared as short lines of text. The
 * tracker and interaction builders fill in nulls, run collects the cards, the folds and the
 * callbacks, and line makes an element readable. Two smaller groups test the ordering function and
 * the choice of the traders on their own. Nothing is shared between tests but constants, as run
 * makes new mock functions on each call.
 */
import { lookupUiMessage } from '../../../../../localisation/useUiMessages';
import { getTrackingDetailsSections, orderTimelineElements } from './trackingSections';
import { pickTradeInteractions } from './trackingInteractions';
import type { TrackingInteraction, TrackingTimelineElement, TrackingTracker } from './trackingTypes';
import { buildTradeTrackingUiStrings } from './trackingUiStringKeys';

/**
 * The strings come from the message lookup itself, so the literal texts expected below, such as
 * "Label issued" or "PRINT LABEL", change along with the messages.
 */
const uiStrings = buildTradeTrackingUiStrings((key) => lookupUiMessage(null, key));

type TrackerDates = Partial<
  Pick<TrackingTracker, 'createdAt' | 'sentDate' | 'deliveredDate' | 'shippingLabel' | 'trackingInfo'>
>;

function tracker(type: string, dates: TrackerDates): TrackingTracker {
  // Every field starts as null and the given dates are spread last, so they win over the nulls.
  return {
    id: `${type}-tracker`,
    type,
    status: null,
    sentDate: null,
    deliveredDate: null,
    shippingLabel: null,
    createdAt: null,
    checkedInDate: null,
    isCheckedIn: null,
    trackingInfo: null,
    ...dates,
  };
}

function interaction(
  userId: string,
  {
    state = 'userConfirmed',
    inbound,
    outbound,
    history = {},
  }: {
    state?: string;
    inbound?: TrackerDates;
    outbound?: TrackerDates;
    history?: Partial<Record<string, string>>;
  },
): TrackingInteraction {
  // Leaving inbound out gives no tracker at all, whereas an empty object gives a tracker whose
  // dates are all null. The case of a partner who neither sent nor delivered uses the second form.
  const items = [
    ...(inbound ? [tracker('toValidator', inbound)] : []),
    ...(outbound ? [tracker('toUser', outbound)] : []),
  ];
  return {
    id: `${userId}-interaction`,
    user: { id: userId, email: null },
    createdAt: null,
    confirmedPackageDate: null,
    state,
    stateHistory: history,
    trackers: { items },
  };
}

/** Each entry as one line: a step's title and subtitle (and its slots), an info block's title. */
function line(element: TrackingTimelineElement): string {
  // Square brackets mark an info block, whether it stands alone or in a top slot, and a leading
  // plus marks a bottom button. A step written "[Item arrival] They shipped/Their item(s) @..." is
  // therefore one element, while "[Item arrival]" alone is an entry of its own.
  if (element.type !== 'timelineItem') return `[${element.props.title}]`;
  const { title, subtitle, status, date } = element.props;
  const top = element.topSlot ? `[${element.topSlot.props.title}] ` : '';
  const bottom = element.bottomSlot ? ` +${element.bottomSlot.props.title}` : '';
  return `${top}${title}/${subtitle}${status === 'failed' ? ' (failed)' : ''} @${date}${bottom}`;
}

/**
 * Called without arguments it stands for a finished load that found no interactions.
 */
function run(user?: TrackingInteraction, partner?: TrackingInteraction, isLoading = false) {
  const onShippingLabelPrint = jest.fn();
  const navigateTo = jest.fn();
  const sections = getTrackingDetailsSections({
    isLoading,
    userInteraction: user,
    partnerInteraction: partner,
    uiStrings,
    navigateTo,
    onShippingLabelPrint,
  });
  const cards = {
    toValidator: sections.toValidator.items.map(line),
    authenticationProcess: sections.authenticationProcess.items.map(line),
    toUser: sections.toUser.items.map(line),
  };
  const folds = {
    toValidator: sections.toValidator.isCollapsed,
    authenticationProcess: sections.authenticationProcess.isCollapsed,
    toUser: sections.toUser.isCollapsed,
  };
  return { sections, cards, folds, onShippingLabelPrint, navigateTo };
}

/**
 * Six instants one day apart at the same hour, so a higher number is always later.
 */
const D1 = '2024-03-01T10:00:00Z';
const D2 = '2024-03-02T10:00:00Z';
const D3 = '2024-03-03T10:00:00Z';
const D4 = '2024-03-04T10:00:00Z';
const D5 = '2024-03-05T10:00:00Z';
const D6 = '2024-03-06T10:00:00Z';

describe('the tracking timeline', () => {
  it('shows only the issued label with its print button while nothing else happened', () => {
    const user = interaction('me', {
      inbound: { createdAt: D1, shippingLabel: 'https://labels.test/1.pdf' },
    });
    const { cards, folds, sections, onShippingLabelPrint } = run(user);
    expect(cards).toEqual({
      toValidator: [`Label issued/Your item(s) @${D1} +PRINT LABEL`],
      authenticationProcess: [],
      toUser: [],
    });
    expect([sections.authenticationProcess.disabled, sections.toUser.disabled]).toEqual([true, true]);
    // The inbound card stays open because the authentication card after it is empty, and the
    // outbound card is folded because it has no entries itself.
    expect(folds).toEqual({ toValidator: false, authenticationProcess: false, toUser: true });
    const step = sections.toValidator.items[0];
    // The items are a union of steps and info blocks. The throw narrows the type for the lines
    // below and fails the test if a block turns up instead.
    if (step?.type !== 'timelineItem') throw new Error('expected a step');
    const button = step.bottomSlot;
    // Without a button the press is skipped, and the expectation after it then fails because the
    // callback was never called.
    if (button?.type === 'button') button.props.onPress?.();
    expect(onShippingLabelPrint).toHaveBeenCalledWith('https://labels.test/1.pdf');
  });

  it('marks a timed-out shipment failed, dated by the time-out, without print or carrier buttons', () => {
    const user = interaction('me', {
      state: 'trackerTimedOut',
      inbound: {
        createdAt: D1,
        shippingLabel: 'https://labels.test/1.pdf',
        trackingInfo: 'https://ups.test/1',
      },
      history: { trackerTimedOut: D3 },
    });
    // There is a label and a carrier link, yet neither step has a button: the state counts as a
    // failed trade, which removes printing, and the time-out removes the link. No sentDate is set,
    // so D3 can only come from the history.
    expect(run(user).cards.toValidator).toEqual([
      `Label issued/Your item(s) @${D1}`,
      `You shipped/Your item(s) (failed) @${D3}`,
    ]);
  });

  it('opens the carrier page outside the app from the shipped step', () => {
    const user = interaction('me', {
      inbound: { createdAt: D1, sentDate: D2, trackingInfo: 'https://ups.test/1' },
    });
    const { sections, navigateTo } = run(user);
    // Index 1, because the label issued on D1 comes first and the shipment on D2 second.
    const shipped = sections.toValidator.items[1];
    if (shipped?.type !== 'timelineItem') throw new Error('expected a step');
    expect(shipped.bottomSlot?.props.title).toBe('VIEW UPS TRACKING');
    const button = shipped.bottomSlot;
    if (button?.type === 'button') button.props.onPress?.();
    // The external flag is what sends the link out of the app, so it is checked together with the
    // address.
    expect(navigateTo).toHaveBeenCalledWith('https://ups.test/1', { external: true });
  });

  // C: the user's package delivered; A: the partner's sent; I: the partner's delivered.
  it.each([
    {
      name: 'the partner ships after the user arrived',
      partnerInbound: { sentDate: D3 },
      toValidator: [
        `You shipped/Your item(s) @${D1}`,
        `[Authentication Center Arrival] Your item(s)/Arrived @${D2}`,
      ],
      authenticationProcess: [`[Item arrival] They shipped/Their item(s) @${D3}`],
    },
    {
      name: 'the partner ships after the user arrived and is delivered',
      partnerInbound: { sentDate: D3, deliveredDate: D4 },
      toValidator: [
        `You shipped/Your item(s) @${D1}`,
        `[Authentication Center Arrival] Your item(s)/Arrived @${D2}`,
      ],
      authenticationProcess: [
        `[Item arrival] They shipped/Their item(s) @${D3}`,
        `Their item(s)/Arrived @${D4}`,
        '[Authentication processing]',
      ],
    },
    {
      name: 'the partner ships before the user arrived and is delivered after',
      partnerInbound: { sentDate: '2024-03-01T12:00:00Z', deliveredDate: D4 },
      toValidator: [
        `You shipped/Your item(s) @${D1}`,
        'They shipped/Their item(s) @2024-03-01T12:00:00Z',
        `[Authentication Center Arrival] Your item(s)/Arrived @${D2}`,
      ],
      authenticationProcess: [`[Item arrival] Their item(s)/Arrived @${D4}`, '[Authentication processing]'],
    },
    {
      name: 'the partner neither sent nor delivered',
      partnerInbound: {},
      toValidator: [
        `You shipped/Your item(s) @${D1}`,
        `[Authentication Center Arrival] Your item(s)/Arrived @${D2}`,
      ],
      authenticationProcess: ['[Item arrival]'],
    },
    {
      // Texts would put "11:30+02:00" after "10:00Z"; as instants it is 09:30Z, before the arrival.
      name: 'the partner sent at an earlier instant written in another offset',
      partnerInbound: { sentDate: '2024-03-02T11:30:00+02:00' },
      toValidator: [
        `You shipped/Your item(s) @${D1}`,
        'They shipped/Their item(s) @2024-03-02T11:30:00+02:00',
        `[Authentication Center Arrival] Your item(s)/Arrived @${D2}`,
      ],
      authenticationProcess: [],
    },
    {
      // The same instant as the arrival, in another offset and precision: neither rule applies.
      name: 'the partner sent at the arrival instant written in another offset',
      partnerInbound: { sentDate: '2024-03-02T12:00:00.000+02:00', deliveredDate: D4 },
      toValidator: [
        `You shipped/Your item(s) @${D1}`,
        `[Authentication Center Arrival] Your item(s)/Arrived @${D2}`,
        'They shipped/Their item(s) @2024-03-02T12:00:00.000+02:00',
      ],
      authenticationProcess: ['[Authentication processing]'],
    },
  ])('places the legs when $name', ({ partnerInbound, toValidator, authenticationProcess }) => {
    // The user's parcel is fixed as sent on D1 and delivered on D2, so only the partner's dates
    // decide the outcome. A partner sending on 1 March at 12:00 falls between the two and is
    // listed between them; a delivery on D4 comes after D2 and so lands in the authentication
    // card. For the equal instant, 12:00+02:00 is 10:00Z, the same as D2: the shipped step stays
    // inbound, listed after the arrival because its getter runs later, and no arrival step is made
    // for the partner.
    const user = interaction('me', { inbound: { sentDate: D1, deliveredDate: D2 } });
    const partner = interaction('them', { inbound: partnerInbound });
    const { cards, folds } = run(user, partner);
    expect(cards.toValidator).toEqual(toValidator);
    expect(cards.authenticationProcess).toEqual(authenticationProcess);
    // The first card folds exactly when the second one has something to show.
    expect(folds.toValidator).toBe(authenticationProcess.length > 0);
  });

  it('gives no partner arrival when the partner sent after the user arrived but was not delivered', () => {
    const user = interaction('me', { inbound: { deliveredDate: D2 } });
    const partner = interaction('them', { inbound: { sentDate: D3 } });
    // Neither the arrival step nor the processing block may appear, since both need the partner's
    // deliveredDate. The shipped step brings the waiting block in its top slot.
    expect(run(user, partner).cards.authenticationProcess).toEqual([
      `[Item arrival] They shipped/Their item(s) @${D3}`,
    ]);
  });

  it.each([
    {
      name: 'passed wins over failed',
      mine: { validatorAccepted: D5, validatorInvalidated: D4 },
      theirs: {},
      expected: [`Your item(s)/Passed @${D5}`],
    },
    {
      name: 'an accepted review passes',
      mine: { userReviewAccepted: D5 },
      theirs: {},
      expected: [`Your item(s)/Passed @${D5}`],
    },
    {
      name: 'a rejected review fails',
      mine: { userReviewRejected: D5 },
      theirs: { validatorAccepted: D4 },
      expected: [`Their item(s)/Passed @${D4}`, `Your item(s)/Failed (failed) @${D5}`],
    },
    {
      name: 'a review pending on the other side',
      mine: {},
      theirs: { userReviewPending: D5 },
      expected: [`Your item(s)/Pending review (failed) @${D5}`],
    },
  ])('shows the authentication result: $name', ({ mine, theirs, expected }) => {
    // Neither side has trackers here, so the card holds authentication results alone. In the
    // rejected case the partner's D4 is listed before the user's D5 although the user's getter
    // runs first: the dates decide. In the pending case the date lies in the partner's history and
    // the line appears under the user's items.
    const user = interaction('me', { history: mine });
    const partner = interaction('them', { history: theirs });
    expect(run(user, partner).cards.authenticationProcess).toEqual(expected);
  });

  it('folds each leg once the next one has entries, and the outbound card until it has one', () => {
    const user = interaction('me', {
      inbound: { sentDate: D1, deliveredDate: D2 },
      outbound: { createdAt: D5, sentDate: D6, trackingInfo: 'https://ups.test/2' },
      history: { validatorAccepted: D4 },
    });
    const partner = interaction('them', {
      inbound: { sentDate: D1, deliveredDate: D3 },
      history: { validatorAccepted: D4 },
    });
    const { cards, folds } = run(user, partner);
    // Only the shipped step has the carrier button; the label step from the same tracker has none,
    // though the tracker holds the link.
    expect(cards.toUser).toEqual([
      `Label issued/Your item(s) @${D5}`,
      `Shipped/Your item(s) @${D6} +VIEW UPS TRACKING`,
    ]);
    // The authentication card has entries, which folds the inbound card, and the outbound card has
    // two, which folds the authentication card and keeps itself open.
    expect(folds).toEqual({ toValidator: true, authenticationProcess: true, toUser: false });
  });

  it('keeps every card open, disabled and loading while the query loads', () => {
    const { sections } = run(undefined, undefined, true);
    for (const section of Object.values(sections)) {
      // Loading overrides the folding rule: the outbound card has no entries and would be folded
      // after a load, yet it is open here.
      expect(section).toMatchObject({ disabled: true, isCollapsed: false, isLoading: true });
    }
  });

  it('gives three empty disabled cards, the outbound one folded, without interactions', () => {
    const { sections } = run();
    // The rows rely on the key order of the result: inbound, authentication, outbound. Only the
    // last one folds for being empty.
    expect(Object.values(sections).map((s) => [s.items.length, s.disabled, s.isCollapsed])).toEqual([
      [0, true, false],
      [0, true, false],
      [0, true, true],
    ]);
  });

  it('shows only the user legs without a partner, with the arrival block in the authentication card', () => {
    const user = interaction('me', {
      inbound: { sentDate: D1, deliveredDate: D2 },
      history: { validatorAccepted: D3 },
    });
    const { cards } = run(user);
    // Here line is the finished text of an entry and hides the helper of the same name inside the
    // callback.
    expect(cards.toValidator.some((line) => line.includes('They shipped'))).toBe(false);
    // The block comes first because its getter runs before the authentication getters and undated
    // blocks are not moved.
    expect(cards.authenticationProcess).toEqual(['[Item arrival]', `Your item(s)/Passed @${D3}`]);
  });
});

describe('the timeline order', () => {
  // Without a date the key is left out altogether, which gives the undated step that one of the
  // cases needs.
  const step = (title: string, date?: string): TrackingTimelineElement => ({
    type: 'timelineItem',
    section: 'toValidator',
    props: { title, ...(date ? { date } : {}) },
  });
  const block = (title: string): TrackingTimelineElement => ({
    type: 'infoBlock',
    section: 'toValidator',
    props: { title },
  });
  const titles = (elements: TrackingTimelineElement[]) => elements.map((element) => element.props.title);

  // Dated steps are sorted only within a run that no block or undated step interrupts. In c(D3),
  // info, b(D2), a(D1) the latest step c stays in front, and only b and a change places. In b(D2),
  // undated, a(D1) nothing moves, as each side holds a single step. For the offsets,
  // 11:59:59+02:00 is 09:59:59Z and so comes before 10:00:00.001Z.
  it.each([
    { name: 'orders dated steps by instant', input: [step('b', D2), step('a', D1)], expected: ['a', 'b'] },
    {
      name: 'compares instants across offsets and precisions',
      input: [step('later', '2024-03-01T10:00:00.001Z'), step('earlier', '2024-03-01T11:59:59+02:00')],
      expected: ['earlier', 'later'],
    },
    {
      name: 'keeps the getter order for one instant in two offsets',
      input: [step('first', '2024-03-01T12:00:00+02:00'), step('second', '2024-03-01T10:00:00.000Z')],
      expected: ['first', 'second'],
    },
    {
      name: 'keeps info blocks in place and lets no dated step pass one',
      input: [step('c', D3), block('info'), step('b', D2), step('a', D1)],
      expected: ['c', 'info', 'a', 'b'],
    },
    {
      name: 'keeps undated steps in place',
      input: [step('b', D2), step('undated'), step('a', D1)],
      expected: ['b', 'undated', 'a'],
    },
  ])('$name', ({ input, expected }) => {
    expect(titles(orderTimelineElements(input))).toEqual(expected);
  });
});

describe('choosing the traders', () => {
  // The two differ in their user id alone and have no e-mail, so the cases below are decided by
  // ids.
  const mine = interaction('me', {});
  const theirs = interaction('them', {});

  it.each([
    { name: 'by the session id while no e-mail is known', ids: { userId: 'me' }, order: [mine, theirs] },
    { name: 'with the own interaction listed second', ids: { userId: 'me' }, order: [theirs, mine] },
    { name: 'by the older engine id', ids: { userId: 'app-id', legacyUserId: 'me' }, order: [theirs, mine] },
  ])('finds both $name', ({ ids, order }) => {
    // The expected pair is the same for each case, so the order of the list must not matter. In
    // the last case "app-id" matches nobody and the older engine's id finds the user.
    expect(pickTradeInteractions(order, ids)).toEqual({ userInteraction: mine, partnerInteraction: theirs });
  });

  it('never takes the user for the partner when the user is not known yet', () => {
    // With no ids at all, picking the first other user would return "me" as the partner. The
    // result has to be empty for both sides.
    expect(pickTradeInteractions([mine, theirs], {})).toEqual({});
  });

  it('matches by e-mail where the engine sends one', () => {
    // The id "legacy-7" matches no given id, so only the e-mail can find this one, and the
    // capitals show that letter case is ignored.
    const byMail = { ...mine, user: { id: 'legacy-7', email: 'Ivo@Demo.test' } };
    expect(
      pickTradeInteractions([theirs, byMail], { userId: 'x', email: 'ivo@demo.test' }).userInteraction,
    ).toBe(byMail);
  });
});
