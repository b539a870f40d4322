import { PictureAhead } from './pictureAhead';

function setUp(keep = 10) {
  const loads: { address: string; done: () => void }[] = [];
  const idle: (() => void)[] = [];
  const ahead = new PictureAhead({
    load: (address, done) => {
      loads.push({ address, done });
      return address;
    },
    whenIdle: (task) => idle.push(task),
    keep,
  });
  /** Lets every spare moment asked for run, finishing each load as soon as it starts. */
  const drain = () => {
    for (let guard = 0; idle.length > 0 && guard < 100; guard += 1) {
      idle.shift()?.();
      loads.at(-1)?.done();
    }
  };
  return { ahead, loads, idle, drain };
}

describe('PictureAhead', () => {
  it('reads one picture at a time, nearest first, each only in a spare moment', () => {
    const { ahead, loads, idle } = setUp();
    ahead.want(['a', 'b', 'c']);
    expect(loads).toHaveLength(0);
    idle.shift()?.();
    expect(loads.map((load) => load.address)).toEqual(['a']);
    // Nothing more starts while the first is still being read.
    expect(idle).toHaveLength(0);
    loads[0]?.done();
    idle.shift()?.();
    expect(loads.map((load) => load.address)).toEqual(['a', 'b']);
  });

  it('never reads an address twice, and a new wish replaces the old order', () => {
    const { ahead, loads, drain } = setUp();
    ahead.want(['a', 'b', undefined, '']);
    drain();
    ahead.want(['d', 'b', 'a', 'c']);
    drain();
    expect(loads.map((load) => load.address)).toEqual(['a', 'b', 'd', 'c']);
    expect(ahead.isHeld('c')).toBe(true);
  });

  it('a load reporting twice does not start two reads at once', () => {
    const { ahead, loads, idle } = setUp();
    ahead.want(['a', 'b', 'c']);
    idle.shift()?.();
    loads[0]?.done();
    loads[0]?.done();
    expect(idle).toHaveLength(1);
  });

  it('lets the oldest pictures go past its limit', () => {
    const { ahead, drain } = setUp(2);
    ahead.want(['a', 'b', 'c']);
    drain();
    expect(['a', 'b', 'c'].map((address) => ahead.isHeld(address))).toEqual([false, true, true]);
  });
});
