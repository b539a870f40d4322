import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnchoredMenu } from './AnchoredMenu';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Longer than any fade of the kit's menu.
const AFTER_FADES_MS = 1_000;

let anchorMounts = 0;
function Anchor({ onPress }: { onPress: () => void }) {
  useEffect(() => {
    anchorMounts += 1;
  }, []);
  return (
    <Pressable onPress={onPress} testID="anchor">
      <Text>More</Text>
    </Pressable>
  );
}

/** A page's menu whose button toggles it. */
function PageMenu() {
  const [open, setOpen] = useState(false);
  return (
    <AnchoredMenu
      open={open}
      onClose={() => setOpen(false)}
      anchor={<Anchor onPress={() => setOpen((shown) => !shown)} />}
    >
      <Text testID="entry">Edit</Text>
    </AnchoredMenu>
  );
}

function renderPage() {
  anchorMounts = 0;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Portal.Host>
        <PageMenu />
      </Portal.Host>
    </SafeAreaProvider>,
  );
}

const press = () => act(() => fireEvent.press(screen.getByTestId('anchor')));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const entryShown = () => screen.queryByTestId('entry', { includeHiddenElements: true }) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnchoredMenu', () => {
  it.each<[string, boolean, (number | 'press')[]]>([
    ['opened the moment the page came', true, ['press']],
    ['opened once the page has settled', true, [AFTER_FADES_MS, 'press']],
    ['closed again', false, ['press', AFTER_FADES_MS, 'press']],
    ['opened again right after a close', true, ['press', AFTER_FADES_MS, 'press', 'press']],
    [
      'opened again once closed for a while',
      true,
      ['press', AFTER_FADES_MS, 'press', AFTER_FADES_MS, 'press'],
    ],
  ])('%s: entries shown after the fades = %s', async (_case, shown, steps) => {
    renderPage();
    for (const step of steps) {
      if (step === 'press') await press();
      else await wait(step);
    }
    await wait(AFTER_FADES_MS);
    expect(entryShown()).toBe(shown);
    // The page's control is the same one throughout.
    expect(anchorMounts).toBe(1);
  });
});
