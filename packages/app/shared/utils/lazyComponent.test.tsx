/*
 * Drives `lazyComponent` with a loader whose promises the test settles by hand, so each case
 * decides when the component's code arrives or fails. `pending` keeps the settle functions in call
 * order: `pending[0]` belongs to the first load and `pending[1]` to a retry. Settling happens
 * inside an awaited `act`, so the state update that follows is rendered before the next
 * expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** A loader whose answers the test gives, one per call. */
function controlledLoad() {
  const pending: { resolve: (component: typeof Label) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Label>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is there as soon as `load` has been
        // called.
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

describe('lazyComponent', () => {
  it('draws nothing until the code arrives, then every copy with its props, from one load', async () => {
    const { load, pending } = controlledLoad();
    const LazyLabel = lazyComponent(load);
    render(
      <>
        <LazyLabel text="first" />
        <LazyLabel text="second" />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
    await act(async () => pending[0]!.resolve(Label));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once where the code has loaded before', async () => {
    const { load, pending } = controlledLoad();
    const LazyLabel = lazyComponent(load);
    const first = render(<LazyLabel text="before" />);
    await act(async () => pending[0]!.resolve(Label));
    first.unmount();
    render(<LazyLabel text="again" />);
    // No `act` or wait comes before this: the new mount takes the loaded component as its initial
    // state, so the first render already shows it.
    expect(screen.getByText('again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next mount after a failed load', async () => {
    const { load, pending } = controlledLoad();
    const LazyLabel = lazyComponent(load);
    const first = render(<LazyLabel text="lost" />);
    // The rejection also clears the shared promise; without that, the next mount would get the
    // same failure back.
    await act(async () => pending[0]!.reject(new Error('chunk failed')));
    expect(first.toJSON()).toBeNull();
    first.unmount();
    render(<LazyLabel text="found" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1]!.resolve(Label));
    expect(screen.getByText('found')).toBeOnTheScreen();
  });
});
