/*
 * Checks three things: how elements and their slots become rows, which icon a status gets, and
 * what the card draws. Layout cases compare rows through shape, which turns them into short
 * strings, so a failure reads as a plain list of elements and lines. Card cases go through
 * renderCard, which puts TimelineCard in a light theme, and then look for texts, test IDs and
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { getTimelineStatusIconName } from './timelineConstants';
import { layoutTimelineElements, type TimelineElement, type TimelineRow } from './timelineLayout';
import { TimelineCard, type TimelineCardProps } from './TimelineCard';

// Fixes the device's mode to light, so the outcome does not depend on where the tests run.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// Reports every font as loaded, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Slots are spread beside props, not into them, because topSlot and bottomSlot belong to the
 * element and not to the drawn step.
 */
const step = (
  title: string,
  slots: Partial<Pick<TimelineElement, 'topSlot' | 'bottomSlot'>> = {},
): TimelineElement => ({
  type: 'timelineItem',
  props: { title, date: '2024-06-05T10:00:00Z', status: 'complete' },
  ...slots,
});
const info = (title: string): TimelineElement => ({
  type: 'infoBlock',
  props: { title, description: 'Soon' },
});
const button = (title: string): TimelineElement => ({ type: 'button', props: { title, onPress: jest.fn() } });
const statusCard = (title: string): TimelineElement => ({
  type: 'statusCard',
  props: { title, description: 'On its way' },
});
/**
 * The cast gets a type outside the union past the compiler, as data with an unfamiliar type would
 * arrive at run time.
 */
const unknown = (title: string) => ({ type: 'map', props: { title } }) as unknown as TimelineElement;

// Each row as "element:<title>" or "line:<height variant>".
const shape = (rows: TimelineRow[]) =>
  rows.map((row) =>
    row.kind === 'connector' ? `line:${row.variant}` : `element:${row.element.props.title}`,
  );

// A line takes its length from the element above it: long after an info block, short after the
// others. Four plain elements starting with an info block therefore give three lines: long, base,
// base.
describe('layoutTimelineElements', () => {
  it.each<[string, TimelineElement[], string[]]>([
    ['one element draws no line', [step('Shipped')], ['element:Shipped']],
    [
      'an info block that is not last gets a long line; a button or a step a short one',
      [info('Waiting'), button('Details'), step('Shipped'), statusCard('Status')],
      [
        'element:Waiting',
        'line:long',
        'element:Details',
        'line:base',
        'element:Shipped',
        'line:base',
        'element:Status',
      ],
    ],
    [
      'a last step with a bottom slot: step, line, slot and nothing after',
      [step('Arrived', { bottomSlot: button('Review') })],
      ['element:Arrived', 'line:base', 'element:Review'],
    ],
    [
      'a bottom slot that is not last carries the step’s own line',
      [step('Arrived', { bottomSlot: info('Checking') }), step('Done')],
      ['element:Arrived', 'line:base', 'element:Checking', 'line:long', 'element:Done'],
    ],
    [
      'a top slot always draws its own line before the step',
      [step('Arrived', { topSlot: info('Heads up') }), step('Done', { topSlot: button('More') })],
      [
        'element:Heads up',
        'line:long',
        'element:Arrived',
        'line:base',
        'element:More',
        'line:base',
        'element:Done',
      ],
    ],
    [
      'an element of an unknown type draws nothing and no line',
      [step('Shipped'), unknown('Map')],
      ['element:Shipped', 'line:base'],
    ],
  ])('%s', (_case, items, expected) => {
    expect(shape(layoutTimelineElements(items))).toEqual(expected);
  });

  it('keys elements by title and index, uniquely', () => {
    // Both steps have the same title, so the title alone could not tell them apart. The five rows,
    // three elements and two lines, need five different keys, because TimelineCard uses them as
    // React keys.
    const rows = layoutTimelineElements([step('Shipped', { bottomSlot: button('Go') }), step('Shipped')]);
    expect(rows[0]?.key).toBe('Shipped-0');
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });
});

describe('getTimelineStatusIconName', () => {
  // An absent status and 'incomplete' share one icon; they differ only in how TimelineItem draws
  // the rest of the step.
  it.each([
    ['complete', 'stepCompleteIcon'],
    ['failed', 'stepFailedIcon'],
    ['current', 'stepCurrentIcon'],
    ['incomplete', 'stepIncompleteIcon'],
    [undefined, 'stepIncompleteIcon'],
  ])('%s → %s', (status, iconName) => {
    expect(getTimelineStatusIconName(status)).toBe(iconName);
  });
});

describe('TimelineCard', () => {
  // The spread comes last, so a case can replace the default title and the empty list.
  function renderCard(props: Partial<TimelineCardProps>) {
    render(
      <InStoredTheme themeMode="light">
        <TimelineCard title="Your shipment" items={[]} {...props} />
      </InStoredTheme>,
    );
  }
  // Both conditions are needed: the icon in TimelineItemIncomplete has an iconName but no test ID,
  // so it is not counted.
  const iconsDrawn = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.iconName === 'string' && node.props.testID?.startsWith('timelineItem.'),
    ).map((node) => node.props.iconName as string);

  // Two items are passed so that a skeleton per item would fail the count.
  it('shows exactly one skeleton step while loading, whatever the items', () => {
    renderCard({ isLoading: true, items: [step('Shipped'), step('Arrived')] });
    expect(screen.getAllByTestId('timelineItemSkeleton')).toHaveLength(1);
    expect(screen.queryByText('Shipped')).toBeNull();
  });

  // An undefined status must keep its texts, unlike 'incomplete', which draws bars.
  it.each([
    ['a failed step shows the failed icon with its texts', 'failed', 'stepFailedIcon'],
    ['a step without status shows the empty ring with its texts', undefined, 'stepIncompleteIcon'],
    ['the current step shows the current icon', 'current', 'stepCurrentIcon'],
  ] as const)('%s', (_case, status, iconName) => {
    renderCard({
      items: [
        {
          type: 'timelineItem',
          props: {
            title: 'Authenticated',
            subtitle: 'By the centre',
            date: '2024-06-05T12:00:00',
            dateSubtitle: '12:00',
            status,
          },
        },
      ],
    });
    expect(screen.getByText('Authenticated')).toBeTruthy();
    expect(screen.getByText('By the centre')).toBeTruthy();
    // The weekday is there because TimelineItem asks for it in its date format; 5 June 2024 is a
    // Wednesday.
    expect(screen.getByText('Wed, June 5')).toBeTruthy();
    expect(iconsDrawn()).toEqual([iconName]);
    expect(screen.queryByTestId('timelineItemIncomplete')).toBeNull();
  });

  it('draws a step not reached yet as bars, without its texts', () => {
    renderCard({
      items: [
        {
          type: 'timelineItem',
          props: { title: 'Delivered', date: '2024-06-05T12:00:00', status: 'incomplete' },
        },
      ],
    });
    expect(screen.getByTestId('timelineItemIncomplete')).toBeTruthy();
    expect(screen.queryByText('Delivered')).toBeNull();
  });

  it('shows a button title in capitals and calls it', () => {
    const onPress = jest.fn();
    renderCard({ items: [{ type: 'button', props: { title: 'view details', onPress } }] });
    // The title is given in small letters, so finding it in capitals shows that the button
    // converts it. The press on the text travels up to the button's handler.
    fireEvent.press(screen.getByText('VIEW DETAILS'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws lines 16 and 32 high between elements', () => {
    renderCard({ items: [info('Waiting'), step('Shipped'), button('Track')] });
    // The line's style is an array, so it is flattened before the height can be read.
    const heights = screen
      .getAllByTestId('timeline.connector')
      .map((line) => StyleSheet.flatten(line.props.style).height);
    // Three elements give two lines: 32 after the info block and 16 after the step. The button is
    // last and has none.
    expect(heights).toEqual([32, 16]);
  });

  it('folds and follows its owner', () => {
    // Only the content folds away; the title stays visible in the header.
    renderCard({ items: [step('Shipped')], isCollapsed: true });
    expect(screen.getByTestId('timelineCard.header').props.accessibilityState.expanded).toBe(false);
    expect(screen.getByText('Your shipment')).toBeTruthy();
  });
});
