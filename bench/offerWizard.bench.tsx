/**
 * The offer wizard, two figures (prints only; the numbers depend on the machine):
 * - URL state: a full draft (partner, three pairs a side, cash, checkout choices) parsed from its
 *   query, changed in memory and written back as the next step's URL, against a bare parse and
 *   stringify of the same query (goal ≤ 3×: the wizard's rules cost little beside the query itself).
 * - Keystrokes: the offer details panel at the cash step with its manual amount open, ten digits
 *   typed; renders of the field per keystroke (goal: 1), counted inside the box on the bottom edge
 *   that phones draw it in (a portal outside the panel), and renders of the panel's own body
 *   (goal: 0) and of the rest of its tree in place (goal: 0).
 *
 * Run: npx jest --config bench/jest.bench.config.js bench/offerWizard.bench.tsx
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Profiler } from 'react';

import { parseQueryString, stringifyQueryParams } from '../packages/app/navigation/queryString';
import {
  CreateOfferDataContext,
  DEFAULT_CREATE_OFFER_DATA_CONTEXT,
} from '../packages/app/shared/features/create-offer-layout/CreateOfferDataContext';
import {
  getCreateOfferStepUrl,
  mergeCreateOfferParams,
  parseCreateOfferParams,
} from '../packages/app/shared/features/create-offer-layout/createOfferParams';
import { CreateOfferDetails } from '../packages/app/shared/features/create-offer-layout/details/CreateOfferDetails';
import { InStoredTheme } from '../packages/app/shared/components/ui/theme/testing/InStoredTheme';

jest.mock('../packages/app/shared/components/ui/theme/useDeviceThemeMode', () => ({
  useDeviceThemeMode: () => ({ isDarkTheme: false }),
}));

// Phones draw the field through a portal, outside any profiler around the panel, so the field is
// counted where it is drawn: inside the real pinned box.
const mockFieldRenders = { count: 0 };
jest.mock('../packages/app/shared/features/create-offer-layout/details/PinnedInputBox', () => {
  const actual = jest.requireActual(
    '../packages/app/shared/features/create-offer-layout/details/PinnedInputBox',
  );
  const { createElement, Profiler: FieldProfiler } = jest.requireActual('react');
  return {
    ...actual,
    PinnedInputBox: ({ children, testID }: { children: unknown; testID?: string }) =>
      createElement(
        actual.PinnedInputBox,
        { testID },
        createElement(
          FieldProfiler,
          { id: 'field', onRender: () => (mockFieldRenders.count += 1) },
          children,
        ),
      ),
  };
});

const ROUNDS = 20000;
const WARM_UP = 2000;
const GOAL_RATIO = 3;

const ids = (key: string) =>
  [0, 1, 2].map((index) => `${key}[${index}]=00000000-0000-4000-8000-00000000000${index}`).join('&');
const QUERY = [
  'partnerId=d1a1adb9-0fcf-47ae-b53b-69c45d4aeea1',
  'type=PRIVATE',
  'step=review',
  ids('givingInventoryIds'),
  ids('receivingInventoryIds'),
  'addedCash=20',
  'inboundInsurance=true',
  'outboundInsurance=false',
  'postAsPublicOffer=true',
  'shippingAddressId=97b3e236-2545-449d-9f0b-766c7889e466',
  'paymentMethodId=pm_demoSelaVisa0000000000001',
].join('&');

function wizardRoundTrip(): string {
  const params = parseCreateOfferParams(parseQueryString(QUERY), 'review');
  const changed = mergeCreateOfferParams(params, { addedCash: 35, outboundInsurance: true });
  return getCreateOfferStepUrl(changed, 'checkout');
}

function bareRoundTrip(): string {
  return stringifyQueryParams({ ...parseQueryString(QUERY), step: 'checkout' });
}

function microsPerRound(run: () => string): number {
  for (let index = 0; index < WARM_UP; index += 1) run();
  const start = performance.now();
  let length = 0;
  for (let index = 0; index < ROUNDS; index += 1) length += run().length;
  if (length === 0) throw new Error('nothing was written');
  return ((performance.now() - start) * 1000) / ROUNDS;
}

it('prints the cost of the wizard URL state round trip', () => {
  const wizard = microsPerRound(wizardRoundTrip);
  const bare = microsPerRound(bareRoundTrip);
  console.log(
    [
      `wizard URL state, parse → update → serialise of a full draft: ${wizard.toFixed(1)} µs`,
      `  bare parse and stringify of the same query: ${bare.toFixed(1)} µs`,
      `  ratio wizard/bare: ${(wizard / bare).toFixed(2)} (goal <= ${GOAL_RATIO})`,
    ].join('\n'),
  );
});

it('prints the renders of the offer panel per keystroke in the cash field', () => {
  const noop = () => undefined;
  const context = {
    ...DEFAULT_CREATE_OFFER_DATA_CONTEXT,
    step: 'addCash' as const,
  };
  const side = { productItems: [], cash: 0, onCashAdd: noop, onCashReplace: noop, onCashRemove: noop };
  let treeRenders = 0;
  let panelRenders = 0;
  function CountedPanel() {
    panelRenders += 1;
    return <CreateOfferDetails creatorOfferDetails={side} receiverOfferDetails={side} />;
  }
  render(
    <InStoredTheme themeMode="light">
      <CreateOfferDataContext.Provider value={context}>
        <Profiler id="panel" onRender={() => (treeRenders += 1)}>
          <CountedPanel />
        </Profiler>
      </CreateOfferDataContext.Provider>
    </InStoredTheme>,
  );
  fireEvent.press(screen.getByTestId('createOfferDetails.creator.manual'));
  const field = screen.getByTestId('createOfferDetails.creator.cashInput');
  if (mockFieldRenders.count === 0) throw new Error('the field was not drawn in the pinned box');
  treeRenders = 0;
  panelRenders = 0;
  mockFieldRenders.count = 0;
  // Typing and deleting, always under the limit, so every keystroke changes the field.
  const texts = ['1', '12', '123', '1234', '123', '12', '12.', '12.5', '12.50', '12.5'];
  const keystrokes = texts.length;
  for (const typed of texts) {
    act(() => {
      fireEvent.changeText(field, typed);
    });
  }
  console.log(
    [
      `offer panel, ${keystrokes} keystrokes in the manual amount`,
      `  renders of the field per keystroke: ${(mockFieldRenders.count / keystrokes).toFixed(2)} (goal: 1)`,
      `  renders of the panel itself per keystroke: ${(panelRenders / keystrokes).toFixed(2)} (goal: 0)`,
      `  renders of the panel's tree in place per keystroke: ${(treeRenders / keystrokes).toFixed(2)} (goal: 0)`,
    ].join('\n'),
  );
});
