import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { queuedStateUpdates } from '../../test/queuedStateUpdates';

import { useChangedState } from './useChangedState';

type Setter = (next: number) => void;
const setters: { plain?: Setter; changed?: Setter } = {};
let renders = 0;

function PlainProbe() {
  const [value, setValue] = useState(0);
  setters.plain = setValue;
  return <Text testID="plain">{value}</Text>;
}

function ChangedProbe() {
  const [value, setValue] = useChangedState(0);
  setters.changed = setValue;
  renders += 1;
  return <Text testID="changed">{value}</Text>;
}

function mount() {
  render(
    <>
      <PlainProbe />
      <ChangedProbe />
    </>,
  );
}

beforeEach(() => {
  renders = 0;
});

describe('useChangedState', () => {
  it('queues nothing for a value it holds, where a plain state keeps every such update', () => {
    mount();
    act(() => {
      for (let call = 0; call < 50; call += 1) {
        setters.plain?.(0);
        setters.changed?.(0);
      }
    });
    // The fault itself: React keeps the bailed-out updates of a component that does not render.
    expect(queuedStateUpdates(screen.UNSAFE_root, 'PlainProbe')).toBeGreaterThan(0);
    expect(queuedStateUpdates(screen.UNSAFE_root, 'ChangedProbe')).toBe(0);
    expect(renders).toBe(1);
  });

  it('renders each change, back to an earlier value too, with the same setter', () => {
    mount();
    const setValue = setters.changed;
    for (const next of [1, 1, 0, 2, 0]) {
      act(() => setters.changed?.(next));
      expect(screen.getByTestId('changed')).toHaveTextContent(String(next));
    }
    expect(renders).toBe(5);
    expect(setters.changed).toBe(setValue);
    expect(queuedStateUpdates(screen.UNSAFE_root, 'ChangedProbe')).toBe(0);
  });
});
