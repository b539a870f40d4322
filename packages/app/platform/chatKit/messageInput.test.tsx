/*
 * Renders the phone message input over a fake kit and checks what the input adds to it: its own
 * attach button, the picker toggle, the icon colour and the notice for a held send. The fake draws
 * its own buttons unless they are overridden and shows the picker only while one is selected, so
 * the queries reveal what the input did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { LocalAttachment } from 'stream-chat';
import { StyleSheet } from 'react-native';

import { darkTheme } from '../../shared/components/ui/theme';
import { MessageInput } from './chatKit';
import { KIT_THEME, useMessageComposer } from './testing/phoneKitFake';

// The real phone twin, over a stand-in of the kit (its native modules do not load in jest).
jest.unmock('./chatKit');
// requireActual gives the same module instance as the import above, so KIT_THEME and the composer
// are shared between the test and the component.
jest.mock('stream-chat-expo', () => jest.requireActual('./testing/phoneKitFake'));

describe('the message input', () => {
  it('shows the attach button as its only input button, and passes every prop to the kit', () => {
    render(<MessageInput additionalTextInputProps={{ placeholder: 'Say hi' }} />);
    // The fake composer spreads its props onto this view, which makes them readable here.
    expect(screen.getByTestId('kit-composer').props.additionalTextInputProps).toEqual({
      placeholder: 'Say hi',
    });
    // The fake's default leading view holds two buttons, so a count of one means the override
    // replaced them.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('kit-attach-button')).toBeNull();
    expect(screen.queryByTestId('kit-commands-button')).toBeNull();

    const button = screen.getByTestId('attach-button');
    expect(button.props.accessibilityLabel).toBe('Add attachment');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject(KIT_THEME.messageComposer.attachButton);
    expect(StyleSheet.flatten(screen.getByTestId('attach-button.container').props.style)).toMatchObject(
      KIT_THEME.messageComposer.attachButtonContainer,
    );
  });

  it('opens the attachment picker on a press and closes it on the next', () => {
    render(<MessageInput />);
    expect(screen.queryByTestId('kit-attachment-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('attach-button'));
    expect(screen.getByTestId('kit-attachment-picker')).toBeTruthy();
    expect(screen.getByTestId('attach-button').props.accessibilityState).toMatchObject({ expanded: true });
    fireEvent.press(screen.getByTestId('attach-button'));
    expect(screen.queryByTestId('kit-attachment-picker')).toBeNull();
  });

  it('draws the gallery icon in the primary tone 50', () => {
    render(<MessageInput />);
    // Searching the serialized props finds the colour without tying the test to the prop that
    // carries it.
    const drawn = JSON.stringify(
      screen
        .getByTestId('attach-button')
        .children.map((child) => (typeof child === 'string' ? child : child.props)),
    );
    expect(drawn).toContain(darkTheme.colors.palettes.primary[50]);
  });

  it('says why a send was held for a picture that did not upload, until the picture is removed', async () => {
    // The fake's version uses no React state, so it can be called outside a component; it returns
    // one composer kept for the whole module.
    const composer = useMessageComposer();
    render(<MessageInput />);
    composer.textComposer.setText('my pair');
    act(() =>
      composer.attachmentManager.upsertAttachments([
        { type: 'image', localMetadata: { id: 'pic', uploadState: 'failed' } } as unknown as LocalAttachment,
      ]),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // The held send sets React state while compose() is awaited, so the wait has to happen inside
    // act for the alert to be drawn.
    await act(async () => {
      expect(await composer.compose()).toBeUndefined();
    });
    expect(screen.getByRole('alert')).toHaveTextContent(/Your picture did not upload, so nothing was sent/);
    act(() => composer.attachmentManager.removeAttachments(['pic']));
    expect(screen.queryByRole('alert')).toBeNull();
    // The shared composer outlives this test, and its text would otherwise still be there for a
    // later one.
    composer.clear();
  });
});
