import { fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ThemeContext } from '../../../components/ui/theme/ThemeProvider';
import { darkTheme, lightTheme } from '../../../components/ui/theme/themes';

import type { ProductsCollectionRow } from './CollectionTiles';
import { ProductsCollectionItem } from './ProductsCollectionItem.web';

// The web build resolves the picture to its web twin too; jest runs the phone's.
jest.mock('../../../components/ui/Image', () => ({
  ListImage: jest.requireActual('../../../components/ui/Image/ListImage.web').ListImage,
}));

const row = (onPress = jest.fn()): ProductsCollectionRow =>
  ({
    id: 'p1',
    url: '/product/p1',
    label: "Ossiro Halo High 'Midnight Plum'",
    image: 'https://media/p1.svg',
    offersAvailable: 2,
    haveItCount: 19,
    onPress,
  }) as ProductsCollectionRow;

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join(' ');

describe('the product tile of the web build', () => {
  it('is one button named by its visible lines, with the picture left out of the name', () => {
    const { UNSAFE_root } = render(<ProductsCollectionItem item={row()} />);
    const buttons = UNSAFE_root.findAll((node) => node.type === 'button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]?.props).toMatchObject({ type: 'button', tabIndex: 0 });
    // The default texts: no translations are loaded here.
    expect(textOf(buttons[0]!).replace(/\s+/g, ' ')).toBe(
      "Ossiro Halo High 'Midnight Plum' 2 offers available 19 collectors have this",
    );
    const pictures = UNSAFE_root.findAll((node) => node.type === 'img');
    expect(pictures.map((picture) => picture.props.alt)).toEqual(['']);
  });

  it('presses the row it shows now, after recycling', () => {
    const first = jest.fn();
    const next = jest.fn();
    const { UNSAFE_root, rerender } = render(<ProductsCollectionItem item={row(first)} />);
    rerender(
      <ProductsCollectionItem item={{ ...row(next), label: 'Next', image: 'https://media/p2.svg' }} />,
    );
    fireEvent(UNSAFE_root.findByType('button' as never), 'click');
    expect(next).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(UNSAFE_root.findByType('img' as never).props.src).toBe('https://media/p2.svg');
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('takes its surface, outline and text colours from the %s theme', (_name, theme) => {
    const { UNSAFE_root } = render(
      <ThemeContext.Provider value={theme}>
        <ProductsCollectionItem item={row()} />
      </ThemeContext.Provider>,
    );
    // The button itself is the frame: a framed child would paint over the focus ring.
    const frame = UNSAFE_root.findByType('button' as never);
    expect(frame.props.style).toMatchObject({
      backgroundColor: theme.colors.surface,
      borderColor: theme.colors.onSurfaceVariantOpacity[5],
    });
    const title = frame.findAll((node) => node.type === 'div' && node.props.dir === 'auto')[0];
    expect(title?.props.style).toMatchObject({ color: theme.colors.onSurface, WebkitLineClamp: 2 });
  });
});
