/*
 * Renders the status card under the light theme and checks its colours per variant, its order line
 * with the copy action, and the corners of its buttons. Expected colours come from the theme
 * object the card draws with, so a palette change does not break these cases. Device theme and
 * clipboard are replaced by mocks, and the press handlers are shared at module level.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Clipboard } from '../../../../hooks/clipboard';
import { getButtonTestId } from '../Button';
import { hexToRgba, lightThemeColors } from '../theme';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { TrackingStatusCard, type TrackingStatusCardProps } from './TrackingStatusCard';

// Jest hoists these mocks above the imports, so the card already loads with them.
jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));
// The fake write returns a promise because the card calls catch on the result; a bare jest.fn()
// would give undefined and the press would throw.
jest.mock('../../../../hooks/clipboard', () => ({
  Clipboard: { read: jest.fn(), write: jest.fn(() => Promise.resolve()) },
}));

const colors = lightThemeColors;

function renderCard(props: Partial<TrackingStatusCardProps> = {}) {
  render(
    <InStoredTheme themeMode="light">
      <TrackingStatusCard title="Label ready" description="Print it and drop the box off." {...props} />
    </InStoredTheme>,
  );
}

/**
 * The style may be a nested array; flattening gives one object in which later entries have won.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Shared by several tests, but only the last one presses it, so the expected count of 1 needs no
 * reset.
 */
const getLabel = { title: 'Get label', variant: 'primary', onPress: jest.fn() } as const;
const trackIt = {
  title: 'Track',
  variant: 'secondary',
  onPress: jest.fn(),
  style: { marginTop: 4 },
} as const;

describe('TrackingStatusCard', () => {
  // An undefined bar colour means that the variant must draw no indicator at all.
  it.each([
    ['default', colors.onPrimaryContainerOpacity[3], undefined],
    [
      'warning',
      hexToRgba({ colorHex: colors.extended.yellow.darkOnColorContainer, opacity: 0.08 }),
      colors.extended.yellow.darkOnColorContainer,
    ],
    ['error', colors.onErrorOpacity[3], colors.errorContainer],
  ] as const)('colours the %s variant', (variant, background, bar) => {
    renderCard({ variant });
    expect(styleOf('trackingStatusCard')).toMatchObject({
      backgroundColor: background,
      borderWidth: 0.5,
      borderColor: colors.outlineOpacity[3],
      borderTopLeftRadius: 20,
      borderBottomRightRadius: 20,
    });
    if (bar) expect(styleOf('trackingStatusCard.indicator')).toEqual({ width: 3, backgroundColor: bar });
    else expect(screen.queryByTestId('trackingStatusCard.indicator')).toBeNull();
  });

  it('shows no order line without an order number', () => {
    renderCard({ orderNumber: '' });
    expect(screen.queryByTestId('trackingStatusCard.orderNumber')).toBeNull();
    expect(screen.queryByTestId('trackingStatusCard.copyButton')).toBeNull();
  });

  it('copies exactly the order number, without its label', () => {
    renderCard({ orderNumber: 'QX-1042' });
    expect(screen.getByText('Order number: QX-1042')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trackingStatusCard.copyButton'));
    expect(Clipboard.write).toHaveBeenCalledTimes(1);
    expect(Clipboard.write).toHaveBeenCalledWith('QX-1042');
  });

  describe('buttons', () => {
    // A corner that no style sets comes back as undefined, which tells a separate corner value
    // apart from the overall radius.
    const corners = (title: string) => {
      const { borderRadius, borderTopLeftRadius, borderBottomLeftRadius } = styleOf(getButtonTestId(title));
      return { borderRadius, borderTopLeftRadius, borderBottomLeftRadius };
    };

    it('keeps the only first button’s own corners', () => {
      renderCard({ firstButton: getLabel });
      expect(corners('Get label')).toEqual({
        borderRadius: 4,
        borderTopLeftRadius: undefined,
        borderBottomLeftRadius: undefined,
      });
    });

    it('squares the top of an only second button and keeps its own style', () => {
      renderCard({ secondButton: trackIt });
      // The second button squares its corners even when it stands alone: radius 0 overall, then 4
      // at the bottom.
      expect(corners('Track')).toEqual({
        borderRadius: 0,
        borderTopLeftRadius: undefined,
        borderBottomLeftRadius: 4,
      });
      expect(styleOf('button.track').marginTop).toBe(4);
    });

    it('joins two buttons into one block', () => {
      renderCard({ firstButton: getLabel, secondButton: trackIt });
      expect(corners('Get label')).toEqual({
        borderRadius: 0,
        borderTopLeftRadius: 4,
        borderBottomLeftRadius: undefined,
      });
      // The first button rounds its top and the second its bottom, so the touching edges stay
      // square.
      expect(corners('Track')).toEqual({
        borderRadius: 0,
        borderTopLeftRadius: undefined,
        borderBottomLeftRadius: 4,
      });
      fireEvent.press(screen.getByText('Get label'));
      expect(getLabel.onPress).toHaveBeenCalledTimes(1);
    });
  });
});
