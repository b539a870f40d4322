/*
 * Checks the props that reach the platform view from the regular, indicator and horizontal scroll
 * views. It looks at scroll bars, event throttling and the forwarded reference, and needs no
 * providers.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView as PlatformScrollView, Text } from 'react-native';

import { HorizontalScrollView } from '../HorizontalScrollView';
import { ScrollView } from './ScrollView';

describe('ScrollView', () => {
  it('is the platform scroll view without scroll bars, and passes its reference on', () => {
    // A filled reference shows that it went through the wrapper to the mounted platform view.
    const ref = createRef<PlatformScrollView>();
    render(
      <ScrollView ref={ref} testID="scroll">
        <Text>content</Text>
      </ScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props).toMatchObject({
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    });
    expect(ref.current).not.toBeNull();
  });

  // The throttle follows the owner's handler: 1 when there is one, 0 when there is none, even
  // though a combined handler is attached both times.
  it.each([
    ['with a handler of the owner’s reports every frame', jest.fn(), 1],
    ['without one reports no scroll events', undefined, 0],
  ])('of the indicator kind %s', (_label, onScroll, throttle) => {
    render(<ScrollView type="withIndicator" testID="scroll" onScroll={onScroll} />);
    expect(screen.getByTestId('scroll').props).toMatchObject({
      scrollEventThrottle: throttle,
      showsHorizontalScrollIndicator: false,
      showsVerticalScrollIndicator: false,
    });
  });

  it('scrolls horizontally as the horizontal scroll view, whatever the caller says', () => {
    // Passing false shows that the component's own value wins over the caller's.
    render(<HorizontalScrollView testID="chips" horizontal={false} />);
    expect(screen.getByTestId('chips').props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
    });
  });
});
