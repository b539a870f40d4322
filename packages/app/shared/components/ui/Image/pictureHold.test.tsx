import { act, render } from '@testing-library/react-native';

import { ListImage } from './ListImage.web';
import {
  createPictureHold,
  frameAllowance,
  PictureHoldContext,
  releaseDistance,
  type PictureHold,
  type Place,
} from './pictureHold';

// Animation frames run only when a test says a frame has come.
let frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
beforeEach(() => {
  frames = new Map();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    frames.delete(id as number);
  });
});
afterEach(() => jest.restoreAllMocks());

function nextFrame() {
  const due = [...frames.values()];
  frames.clear();
  act(() => due.forEach((callback) => callback(0)));
}

function drawTile(hold: PictureHold, src: string) {
  const tile = (address: string) => (
    <PictureHoldContext.Provider value={hold}>
      <ListImage src={address} alt="" fill />
    </PictureHoldContext.Provider>
  );
  const view = render(tile(src));
  const picture = () => view.UNSAFE_root.findAll((node) => node.type === 'img')[0]?.props;
  return { picture, recycle: (address: string) => view.rerender(tile(address)) };
}

describe('pictures of a flung list', () => {
  it('draw in the next frame while the list is still', () => {
    const { picture } = drawTile(createPictureHold(), 'https://media/still.svg');
    expect(picture()).toMatchObject({ src: undefined, style: { opacity: 0 } });
    nextFrame();
    expect(picture()).toMatchObject({ src: 'https://media/still.svg', style: { opacity: 1 } });
  });

  it('outside a list that holds them, draw at once', () => {
    const view = render(<ListImage src="https://media/alone.svg" alt="" fill />);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'img')[0]?.props.src).toBe(
      'https://media/alone.svg',
    );
  });

  it('come a few a frame when rows come in together, and only those in view while flung', () => {
    const hold = createPictureHold();
    const addresses = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://media/together-${name}.svg`);
    const view = render(
      <PictureHoldContext.Provider value={hold}>
        {addresses.map((address) => (
          <ListImage key={address} src={address} alt="" fill />
        ))}
      </PictureHoldContext.Provider>,
    );
    const shown = () =>
      view.UNSAFE_root.findAll((node) => node.type === 'img').filter((node) => node.props.src).length;
    expect(shown()).toBe(0);
    nextFrame();
    expect(shown()).toBe(1);
    // The test's frames take no time: the next one has room for one more.
    nextFrame();
    expect(shown()).toBe(3);
    // These pictures have no place on a screen, so a fling keeps them waiting.
    act(() => hold.set(true));
    nextFrame();
    expect(shown()).toBe(3);
    act(() => hold.set(false));
    nextFrame();
    expect(shown()).toBe(4);
    nextFrame();
    expect(shown()).toBe(5);
    expect(frames.size).toBe(0);
  });

  it('wait, unseen, while the list is flung, and show once it stops', () => {
    const hold = createPictureHold();
    const { picture, recycle } = drawTile(hold, 'https://media/first.svg');
    nextFrame();
    act(() => hold.set(true));
    // The picture already drawn stays; a new row's picture waits.
    expect(picture()?.src).toBe('https://media/first.svg');
    recycle('https://media/flung.svg');
    expect(picture()).toMatchObject({ src: undefined, style: { opacity: 0 } });
    act(() => hold.set(false));
    nextFrame();
    expect(picture()).toMatchObject({ src: 'https://media/flung.svg', style: { opacity: 1 } });
  });

  it('show at once, even in a fling, where their address was drawn before', () => {
    const hold = createPictureHold();
    const { picture, recycle } = drawTile(hold, 'https://media/seen.svg');
    nextFrame();
    act(() => hold.set(true));
    recycle('https://media/unseen.svg');
    recycle('https://media/seen.svg');
    expect(picture()).toMatchObject({ src: 'https://media/seen.svg', style: { opacity: 1 } });
  });

  it("never show another row's picture while their own waits", () => {
    const hold = createPictureHold();
    const { picture, recycle } = drawTile(hold, 'https://media/row-1.svg');
    nextFrame();
    act(() => hold.set(true));
    recycle('https://media/row-9.svg');
    recycle('https://media/row-17.svg');
    act(() => hold.set(false));
    nextFrame();
    expect(picture()?.src).toBe('https://media/row-17.svg');
    // A row recycled before its frame leaves nothing waiting.
    recycle('https://media/row-25.svg');
    recycle('https://media/row-17.svg');
    expect(frames.size).toBe(0);
  });
});

describe('how many new pictures a frame takes', () => {
  it.each<[string, number | undefined, number, number, number]>([
    // the last frame's length in ms (none: the list's first frame), pictures it took, frames in
    // a row that took none, pictures now
    ['the first frame', undefined, 0, 0, 1],
    ['after a frame with time to spare', 16.7, 1, 0, 2],
    ['after a spare frame that took none', 16.7, 0, 3, 1],
    ['never more than four', 16.7, 4, 0, 4],
    ['after a full frame', 28, 3, 0, 0],
    ['after a dropped frame', 50, 1, 0, 0],
    ['after a second long frame in a row', 50, 0, 1, 0],
    ['after a few long frames, so a slow phone still sees pictures', 50, 0, 2, 1],
  ])('%s', (_case, lastFrame, previous, skipped, allowed) => {
    expect(frameAllowance(lastFrame, previous, skipped)).toBe(allowed);
  });
});

const SCREEN = 800;
const at = (top: number, bottom = top + 80): Place => ({ top, bottom, screen: SCREEN });

describe('which waiting picture goes first', () => {
  it.each<[string, Place | undefined, boolean, number | undefined]>([
    ['in the middle, still', at(360), false, 0],
    ['in the middle, flung', at(360), true, 0],
    ['below the screen, still: it comes next', at(900), false, 540],
    ['below the screen, flung', at(900), true, undefined],
    ['mostly off the top, flung: leaving', at(-60), true, undefined],
    ['mostly on screen at the bottom, flung', at(740), true, 380],
    ['with no place, still', undefined, false, Number.MAX_SAFE_INTEGER],
    ['with no place, flung', undefined, true, undefined],
  ])('%s', (_case, place, held, distance) => {
    expect(releaseDistance(place, held)).toBe(distance);
  });

  it('lets the pictures nearest the middle through first, as many as the frames leave time for', () => {
    let due: ((now: number) => void)[] = [];
    const hold = createPictureHold(
      (callback) => due.push(callback),
      () => {
        due = [];
      },
    );
    const frame = (now: number) => {
      const running = due;
      due = [];
      running.forEach((callback) => callback(now));
    };
    const released: number[] = [];
    // Rows of a page at 100 px steps from the top of the screen to below it.
    for (const top of [0, 700, 360, 1000, 260, 460])
      hold.whenLifted(
        () => released.push(top),
        () => at(top),
      );
    frame(1000);
    expect(released).toEqual([360]);
    frame(1016);
    expect(released).toEqual([360, 260, 460]);
    // A dropped frame: nothing new in the next.
    frame(1080);
    expect(released).toEqual([360, 260, 460]);
    frame(1096);
    expect(released).toEqual([360, 260, 460, 700]);
    frame(1112);
    expect(released).toEqual([360, 260, 460, 700, 0, 1000]);
    expect(due).toHaveLength(0);
  });

  it('while flung lets through only pictures well on screen, and the rest once the list stops', () => {
    const due: ((now: number) => void)[] = [];
    const hold = createPictureHold(
      (callback) => due.push(callback),
      () => undefined,
    );
    const frame = (now: number) => due.splice(0).forEach((callback) => callback(now));
    const released: string[] = [];
    hold.set(true);
    hold.whenLifted(
      () => released.push('leaving'),
      () => at(-70),
    );
    hold.whenLifted(
      () => released.push('coming'),
      () => at(1200),
    );
    hold.whenLifted(
      () => released.push('shown'),
      () => at(400),
    );
    frame(0);
    frame(16);
    frame(32);
    expect(released).toEqual(['shown']);
    hold.set(false);
    frame(48);
    frame(64);
    expect(released).toEqual(['shown', 'leaving', 'coming']);
  });
});
