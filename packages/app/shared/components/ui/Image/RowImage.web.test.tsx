import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ListImage } from './ListImage.web';
import { RowImage } from './RowImage.web';

function pictures(root: ReactTestInstance) {
  return root.findAll((node) => node.type === 'img');
}

function draw(element: React.ReactElement) {
  const view = render(element);
  return { ...view, pictures: () => pictures(view.UNSAFE_root) };
}

describe('RowImage on the web', () => {
  it.each([
    ['a named picture', 'Harbour Fog', 'Harbour Fog', false, undefined],
    ['a decoration', undefined, '', true, undefined],
    ['a named picture in a styled box', 'Harbour Fog', 'Harbour Fog', false, { borderRadius: 20 }],
    ['a decoration in a styled box', undefined, '', true, { borderRadius: 20 }],
  ])('gives %s one plain picture, named as the row shows it', (_case, alt, shownAlt, hidden, style) => {
    const { pictures } = draw(
      <RowImage
        src="https://media/a.svg"
        alt={alt}
        width={40}
        height={40}
        style={style}
        testID="row.picture"
      />,
    );
    expect(pictures()).toHaveLength(1);
    expect(pictures()[0]?.props).toMatchObject({ src: 'https://media/a.svg', alt: shownAlt });
    // The box round the picture, a plain element or the kit's view, hides a decoration only.
    let box = pictures()[0]?.parent;
    while (box && box.props.testID !== 'row.picture' && box.props['data-testid'] !== 'row.picture')
      box = box.parent;
    expect(box).toBeTruthy();
    expect(box?.props['aria-hidden'] === true).toBe(hidden);
  });

  it('asks the loader for the rendition of its width, and draws no picture without an address', () => {
    const loader = ({ src, width }: { src: string; width: number }) => `${src}?w=${width}`;
    const { pictures, rerender } = draw(
      <RowImage src="https://media/a.svg" loader={loader} width={40} height={40} />,
    );
    expect(pictures()[0]?.props.src).toBe('https://media/a.svg?w=40');
    rerender(<RowImage loader={loader} width={40} height={40} />);
    expect(pictures()).toHaveLength(0);
  });

  it.each([
    ['row image', RowImage],
    ['list image', ListImage],
  ])(
    '%s keeps a failed picture in place but transparent, and shows the next address a recycled row gets',
    (_name, Picture) => {
      const { pictures, rerender } = draw(<Picture src="https://media/gone.svg" alt="Gone" fill />);
      act(() => pictures()[0]?.props.onError());
      // Still there with its name, so a screen reader finds it once; the broken mark is not drawn.
      expect(pictures()).toHaveLength(1);
      expect(pictures()[0]?.props).toMatchObject({
        alt: 'Gone',
        style: expect.objectContaining({ opacity: 0 }),
      });

      rerender(<Picture src="https://media/next.svg" alt="Next" fill />);
      expect(pictures()[0]?.props).toMatchObject({
        src: 'https://media/next.svg',
        style: expect.objectContaining({ opacity: 1 }),
      });
    },
  );
});
