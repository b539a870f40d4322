import { act, render } from '@testing-library/react-native';

import { ListImage } from './ListImage.web';
import { createPictureHold, PictureHoldContext, type PictureHold } from './pictureHold';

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

  it('come one a frame when rows come in together, and wait again when the list is flung', () => {
    const hold = createPictureHold();
    const addresses = ['a', 'b', 'c', 'd'].map((name) => `https://media/together-${name}.svg`);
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
    nextFrame();
    expect(shown()).toBe(2);
    act(() => hold.set(true));
    nextFrame();
    expect(shown()).toBe(2);
    act(() => hold.set(false));
    nextFrame();
    nextFrame();
    expect(shown()).toBe(4);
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
