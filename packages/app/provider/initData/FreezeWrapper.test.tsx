/*
 * Checks that a frozen tree neither renders nor loses its state. `Counter` adds to a module
 * variable when it renders and keeps its presses in state, so the tests can tell a held, an
 * updated and a remounted tree apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FreezeWrapper } from './FreezeWrapper';

let renders = 0;

function Counter({ label }: { label: string }) {
  renders += 1;
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function Tree({ freeze, label }: { freeze: boolean; label: string }) {
  return (
    <FreezeWrapper freeze={freeze}>
      <Counter label={label} />
    </FreezeWrapper>
  );
}

const drawn = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  renders = 0;
});

describe('FreezeWrapper', () => {
  it('mounts a tree frozen from the start only once it clears', () => {
    render(<Tree freeze label="first" />);
    expect(renders).toBe(0);
    screen.rerender(<Tree freeze={false} label="first" />);
    expect(drawn()).toContain('first 0');
  });

  it('keeps a frozen tree mounted with its state, draws none of it, and shows it again when it clears', async () => {
    render(<Tree freeze={false} label="first" />);
    fireEvent.press(screen.getByText('first 0'));
    const rendersBeforeFreeze = renders;

    await act(async () => screen.rerender(<Tree freeze label="second" />));
    expect(renders).toBe(rendersBeforeFreeze);
    // With nothing shown the renderer's JSON is null, which `drawn` turns into the string "null".
    expect(drawn()).toBe('null');

    await act(async () => screen.rerender(<Tree freeze={false} label="third" />));
    // The label is the newest one and the 1 is the press from before the freeze; a remounted tree
    // would show "third 0".
    expect(drawn()).toContain('third 1');
  });
});
