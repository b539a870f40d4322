import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { IntlProvider as FormatterProvider } from 'react-intl';

import { sendToSentry } from '../crashReporting';
import { DefaultErrorBoundary } from './DefaultErrorBoundary';

jest.mock('../crashReporting', () => ({ sendToSentry: jest.fn() }));

const failure = new Error('render failed');

function Broken(): never {
  throw failure;
}

beforeEach(() => {
  jest.mocked(sendToSentry).mockClear();
  // React reports caught render errors on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('DefaultErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <DefaultErrorBoundary>
        <Text>screens</Text>
      </DefaultErrorBoundary>,
    );
    expect(screen.getByText('screens')).toBeTruthy();
    expect(sendToSentry).not.toHaveBeenCalled();
  });

  it('replaces the whole app with the support notice and reports the failure once', () => {
    render(
      <DefaultErrorBoundary>
        <Text>toast banner</Text>
        <Broken />
      </DefaultErrorBoundary>,
    );

    expect(screen.getByText('Something went wrong. Please contact support.')).toBeTruthy();
    expect(screen.queryByText('toast banner')).toBeNull();
    expect(screen.queryByText('render failed')).toBeNull();
    expect(sendToSentry).toHaveBeenCalledTimes(1);
    expect(sendToSentry).toHaveBeenCalledWith(failure, { componentStack: expect.any(String) });
  });

  it('keeps the notice when it draws again and shows the current message set', () => {
    const tree = (
      <FormatterProvider locale="en-us" messages={{ 'contact-support': 'Please reach our support team.' }}>
        <DefaultErrorBoundary>
          <Broken />
        </DefaultErrorBoundary>
      </FormatterProvider>
    );
    const { rerender } = render(tree);
    rerender(tree);

    expect(screen.getByText('Please reach our support team.')).toBeTruthy();
    expect(sendToSentry).toHaveBeenCalledTimes(1);
  });
});
