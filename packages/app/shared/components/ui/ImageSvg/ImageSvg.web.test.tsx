/*
 * Renders the web variant and reads props off the resulting tree, where the choice between its two
 * branches shows. With colour, width and height all given, a div carries the address as a CSS
 * mask; with one of them absent, the SVG library's component gets the address. That component is
 * stubbed, and the same stub is the type the tests search for.
 */
import { render } from '@testing-library/react-native';
import { ImageSvg } from './ImageSvg.web';
import { SvgUri } from './svgUri';

// The SVG library's loader, which fetches and parses in script.
jest.mock('./svgUri', () => ({ SvgUri: () => null }));

const ICON = 'http://127.0.0.1:4010/media/cms/icons/discover.svg';

/**
 * Only the masked branch makes a div, so an empty result means the other branch was taken.
 */
const boxes = (root: ReturnType<typeof render>['UNSAFE_root']) => root.findAll((node) => node.type === 'div');

describe('the web build of the remote vector image', () => {
  it('draws a tinted picture as its colour through the picture, at the given size', () => {
    const { UNSAFE_root } = render(
      <ImageSvg uri={ICON} color="#3D6FD1" width={24} height={24} testID="icon" />,
    );
    const [box] = boxes(UNSAFE_root);
    expect(box?.props['data-testid']).toBe('icon');
    expect(box?.props.style).toMatchObject({
      width: 24,
      height: 24,
      backgroundColor: '#3D6FD1',
      maskImage: `url("${ICON}")`,
      maskSize: 'contain',
      maskPosition: 'center',
      maskRepeat: 'no-repeat',
    });
    // Nothing is fetched or parsed in script.
    expect(UNSAFE_root.findAllByType(SvgUri)).toHaveLength(0);
  });

  // The replacement works on single characters, so the colon and slashes of the address stay as
  // they are.
  it.each([
    ['a quote', 'http://media/a".svg', 'url("http://media/a%22.svg")'],
    ['a backslash', 'http://media/a\\b.svg', 'url("http://media/a%5Cb.svg")'],
    ['a line break', 'http://media/a\n.svg', 'url("http://media/a%0A.svg")'],
  ])('keeps an address with %s one CSS string', (_, uri, mask) => {
    const { UNSAFE_root } = render(<ImageSvg uri={uri} color="#000" width={10} height={10} />);
    expect(boxes(UNSAFE_root)[0]?.props.style.maskImage).toBe(mask);
  });

  // The second case has a colour and still falls back, since the masked box needs both sizes.
  it.each([
    ['no colour', { width: 24, height: 24 }],
    ['no height', { color: '#000', width: 24 }],
  ])('leaves a picture with %s to the SVG library, in its own colours', (_, props) => {
    const { UNSAFE_root } = render(<ImageSvg uri={ICON} {...props} />);
    expect(UNSAFE_root.findByType(SvgUri).props).toMatchObject({ uri: ICON, width: 24 });
    expect(boxes(UNSAFE_root)).toHaveLength(0);
  });
});
