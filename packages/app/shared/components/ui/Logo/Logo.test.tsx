/*
 * Tests the themed logo and the remote SVG image it draws with. Before each test `fetch` is
 * replaced by a spy that answers with a small SVG, so no picture is requested over the network.
 * The logo cases look at the props that reach `SvgUri`; the image cases look at the view around
 * the picture and at what is drawn after a good or a failed answer.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { ImageSvg } from '../ImageSvg';
import { InStoredTheme } from '../theme/testing/InStoredTheme';
import { Logo, LOGO_COLOR_TYPE, type LogoColorType } from './Logo';

jest.mock('../theme/useDeviceThemeMode', () => ({ useDeviceThemeMode: () => ({ isDarkTheme: false }) }));

const LOGO_URL = 'http://127.0.0.1:4010/media/brands/strydeon.svg';
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // One `Response` object answers every call within a test, and a response body can be read only
  // once, so a new one is made for each test.
  fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(SVG, { status: 200 }));
});
afterEach(() => fetchSpy.mockRestore());

describe('Logo', () => {
  // The theme mounted is the dark one, which shows that black stays `#000000` there instead of
  // being swapped for a light colour.
  it.each<[LogoColorType, string]>([
    [LOGO_COLOR_TYPE.black, '#000000'],
    [LOGO_COLOR_TYPE.white, '#FFFFFF'],
  ])('loads the remote logo and fills it with the core %s', async (colorType, fill) => {
    render(
      <InStoredTheme themeMode="dark">
        <Logo url={LOGO_URL} colorType={colorType} width={120} height={32} />
      </InStoredTheme>,
    );
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({
      uri: LOGO_URL,
      fill,
      width: 120,
      height: 32,
    });
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledWith(LOGO_URL));
  });
});

describe('ImageSvg', () => {
  it('hands a reference to a plain view around the image, and needs none without one', async () => {
    const ref = createRef<View>();
    const { rerender } = render(<ImageSvg uri={LOGO_URL} color="#123456" testID="logo" ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(screen.UNSAFE_getByType(View).props.testID).toBe('logo');

    rerender(<ImageSvg uri={LOGO_URL} color="#123456" testID="logo" />);
    expect(screen.UNSAFE_queryByType(View)).toBeNull();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
  });

  it.each([
    ['draws the picture once it has loaded', 200, true],
    ['draws nothing, and raises nothing, when the picture cannot be loaded', 404, false],
  ])('%s', async (_case, status, drawn) => {
    // Replaces the answer from `beforeEach`; the 404 case gets an empty body.
    fetchSpy.mockResolvedValue(new Response(status === 200 ? SVG : '', { status }));
    // With no mock implementation the spy only records, so errors are still printed.
    const log = jest.spyOn(console, 'error');
    render(<ImageSvg uri={LOGO_URL} color="#123456" testID="logo" />);
    // The 404 case leaves nothing on screen to wait for, so pending promises are flushed inside
    // `act` before the check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fetchSpy).toHaveBeenCalledWith(LOGO_URL);
    expect(screen.queryByTestId('logo') !== null).toBe(drawn);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
