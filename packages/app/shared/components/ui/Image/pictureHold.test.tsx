import { act, render } from '@testing-library/react-native';

import { ListImage } from './ListImage.web';
import { createPictureHold, PictureHoldContext, type PictureHold } from './pictureHold';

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
  it('draw at once while the list is still', () => {
    const { picture } = drawTile(createPictureHold(), 'https://media/still.svg');
    expect(picture()).toMatchObject({ src: 'https://media/still.svg', style: { opacity: 1 } });
  });

  it('wait, unseen, while the list is flung, and show once it stops', () => {
    const hold = createPictureHold();
    const { picture, recycle } = drawTile(hold, 'https://media/first.svg');
    act(() => hold.set(true));
    // The picture already drawn stays; a new row's picture waits.
    expect(picture()?.src).toBe('https://media/first.svg');
    recycle('https://media/flung.svg');
    expect(picture()).toMatchObject({ src: undefined, style: { opacity: 0 } });
    act(() => hold.set(false));
    expect(picture()).toMatchObject({ src: 'https://media/flung.svg', style: { opacity: 1 } });
  });

  it('show at once, even in a fling, where their address was drawn before', () => {
    const hold = createPictureHold();
    const { picture, recycle } = drawTile(hold, 'https://media/seen.svg');
    act(() => hold.set(true));
    recycle('https://media/unseen.svg');
    recycle('https://media/seen.svg');
    expect(picture()).toMatchObject({ src: 'https://media/seen.svg', style: { opacity: 1 } });
  });

  it("never show another row's picture while their own waits", () => {
    const hold = createPictureHold();
    const { picture, recycle } = drawTile(hold, 'https://media/row-1.svg');
    act(() => hold.set(true));
    recycle('https://media/row-9.svg');
    recycle('https://media/row-17.svg');
    act(() => hold.set(false));
    expect(picture()?.src).toBe('https://media/row-17.svg');
  });
});
