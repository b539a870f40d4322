/*
 * Renders the layout inside a light theme and checks which sections appear, in what order and with
 * what styles. The tests go through renderLayout, which supplies a test id and a content text, and
 * read styles back with styleOf. The ids follow the layout's scheme: the bare id marks the
 * content, and a suffix marks the header or footer.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { MobileLayout, type MobileLayoutProps } from './MobileLayout';

// Keeps the device's mode light, as the expected band colours come from the light theme.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

/**
 * The props come last, so a test can replace the default content or test id as well as add
 * sections.
 */
function renderLayout(props: Partial<MobileLayoutProps>) {
  return render(
    <InStoredTheme themeMode="light">
      <MobileLayout testID="preferences" content={<Text>sizes</Text>} {...props} />
    </InStoredTheme>,
  );
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('MobileLayout', () => {
  it('draws the sections in order under the page’s test id', () => {
    renderLayout({
      header: <Text>title</Text>,
      footer: <Text>save</Text>,
      beforeContent: <Text>before</Text>,
      afterContent: <Text>after</Text>,
    });
    // The pattern matches all five texts and the results come back in tree order, so the array
    // shows the order in which the sections are drawn.
    const order = screen.getAllByText(/title|before|sizes|after|save/).map((node) => node.props.children);
    expect(order).toEqual(['title', 'before', 'sizes', 'after', 'save']);
    expect(screen.getByTestId('preferences.header')).toBeTruthy();
    expect(screen.getByTestId('preferences')).toBeTruthy();
    expect(screen.getByTestId('preferences.footer')).toBeTruthy();
  });

  it('takes no room for absent bands', () => {
    // With no header or footer, not even an empty styled box may remain, since its padding or
    // border would still take up height.
    renderLayout({});
    expect(screen.queryByTestId('preferences.header')).toBeNull();
    expect(screen.queryByTestId('preferences.footer')).toBeNull();
  });

  it('rounds a bordered footer’s top corners and draws a bordered header’s line below it', () => {
    renderLayout({
      header: <Text>title</Text>,
      footer: <Text>save</Text>,
      headerProps: { withBorder: true },
      footerProps: { withBorder: true, withPadding: true, wrapperStyles: { paddingBottom: 40 } },
    });
    const header = styleOf('preferences.header');
    const footer = styleOf('preferences.footer');

    expect(header).toMatchObject({
      backgroundColor: lightThemeColors.backgroundOpacity[6],
      borderBottomWidth: 0.5,
      borderBottomColor: lightThemeColors.outlineOpacity[5],
    });
    // The rounded corners belong to the footer alone, so the header must not carry the key at all.
    expect(header.borderTopLeftRadius).toBeUndefined();
    // withPadding gives 16 on all sides, and wrapperStyles adds a paddingBottom of 40. Both keys
    // survive flattening, and the specific side wins over the general one at layout.
    expect(footer).toMatchObject({
      borderTopWidth: 0.5,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      padding: 16,
      paddingBottom: 40,
    });
  });

  it('leaves the background out when asked', () => {
    renderLayout({ header: <Text>title</Text>, headerProps: { withoutBackground: true } });
    expect(styleOf('preferences.header').backgroundColor).toBeUndefined();
  });

  // Each row holds a label, the content props, the exact style expected and whether a scroll view
  // is used. Since toEqual is strict about extra keys with values, the first and last rows also
  // show that no padding slips in.
  it.each([
    ['absent content props', undefined, { flex: 1 }, false],
    ['padding', { withPadding: true }, { flex: 1, paddingVertical: 8, paddingHorizontal: 16 }, false],
    ['scrolling', { isScrollable: true }, { flex: 1 }, true],
  ])('draws the content with %s', (_label, contentProps, style, scrolls) => {
    renderLayout({ contentProps });
    const content = screen.getByTestId('preferences');
    expect(StyleSheet.flatten(content.props.style)).toEqual(style);
    // The host element's type name tells a scroll view from a plain view, as both carry the same
    // test id.
    expect(String(content.type) === 'RCTScrollView').toBe(scrolls);
  });
});
