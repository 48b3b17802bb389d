/*
 * Renders one message row inside the theme and overlay providers and checks what each kind and
 * status of message shows, then what the long-press pop-up does. The row's callbacks only count
 * their calls, so the tests read the counts after pressing. Fake timers drive the pop-up's
 * closing, which lets a test look at the moment before it has closed and the moment after.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { OpenAiOverlayHost } from '../../../core/extensions/build_context_ext';
import {
  createMessage,
  type MessageStatus,
  type MessageType,
} from '../../../domain/entities/message';
import { ChatMessage } from './chat_message';
import { bubbleCorners } from './text_container';
import { preloadEveryIconFont } from '@orvo/palvanto/testing';

// The icons are loaded before any view draws, so no load lands after a test.
beforeAll(() => preloadEveryIconFont());

/**
 * The date is made from local time parts, so the row reads 14:05 in whatever time zone the tests
 * run.
 */
const message = (type: MessageType, status: MessageStatus, content = 'Some text') =>
  createMessage({
    id: 3,
    chatId: 0,
    content,
    createdAt: new Date(2025, 0, 1, 14, 5),
    status,
    type,
  });

/**
 * Returns the live counters: the callbacks change this same object, so a test can read it after
 * each press.
 */
function row(type: MessageType, status: MessageStatus, speaking = false) {
  const calls = { retry: 0, speak: 0, remove: 0 };
  render(
    <PaperProvider>
      <OpenAiOverlayHost>
        <ChatMessage
          message={message(type, status)}
          speaking={speaking}
          retry={() => calls.retry++}
          speak={() => calls.speak++}
          remove={() => calls.remove++}
        />
      </OpenAiOverlayHost>
    </PaperProvider>,
  );
  return calls;
}

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises go on, inside `act` so
 * that the state they set is drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a row', () => {
  it('draws a failed user message in the error colour with its retry icon', () => {
    const calls = row('user', 'error');
    const bubble = screen.getByTestId('chat.bubble');
    expect(StyleSheet.flatten(bubble.props.style).backgroundColor).toBe(MD3LightTheme.colors.error);
    fireEvent.press(screen.getByTestId('chat.message.retry'));
    expect(calls.retry).toBe(1);
    expect(screen.queryByTestId('chat.avatar')).toBeNull();
  });

  it('shows the typing dots for a reply in progress: avatar without room, no speaker, no time', () => {
    row('assistant', 'loading');
    expect(screen.getByTestId('chat.typingIndicator')).toBeTruthy();
    // The room below the avatar belongs to the time of a finished reply, so a loading one must
    // have no margin at all.
    expect(
      StyleSheet.flatten(screen.getByTestId('chat.avatar').props.style).marginBottom,
    ).toBeUndefined();
    expect(screen.queryByTestId('chat.message.speak')).toBeNull();
    expect(screen.queryByText('14:05')).toBeNull();
  });

  it('shows a finished reply with its time and a play button, or the pulsing speaker', () => {
    const calls = row('assistant', 'success');
    expect(screen.getByText('14:05')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('chat.avatar').props.style).marginBottom).toBe(16);
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(calls.speak).toBe(1);
    // The first row has to go before the second is drawn, or the queries would search both.
    screen.unmount();
    row('assistant', 'success', true);
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
  });

  it('draws a user message sent since the last load as an ordinary bubble', () => {
    // Loading means typing dots for the assistant only; the user's text is already known and is
    // shown with its time.
    row('user', 'loading');
    expect(screen.queryByTestId('chat.typingIndicator')).toBeNull();
    expect(screen.getByText('Some text')).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();
  });

  it.each([
    [true, false, 'borderBottomRightRadius'],
    [true, true, 'borderBottomLeftRadius'],
    [false, false, 'borderBottomLeftRadius'],
    [false, true, 'borderBottomRightRadius'],
  ])('has a square corner for user=%j rtl=%j at %s', (isUser, rtl, corner) => {
    // Keeping only the zero radii shows that exactly one corner is square. It is at the bottom on
    // the sender's side: right for the user in a left-to-right layout, left once the layout is
    // mirrored.
    const corners = bubbleCorners(isUser, rtl) as Record<string, number>;
    expect(Object.entries(corners).filter(([, r]) => r === 0)).toEqual([[corner, 0]]);
  });
});

describe('the pop-up', () => {
  const openPopup = async (type: MessageType = 'assistant') => {
    const calls = row(type, 'success');
    fireEvent(screen.getByTestId('chat.message.bubble'), 'longPress');
    await settle();
    return calls;
  };

  it('starts sharing while it closes', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openPopup();
    fireEvent.press(screen.getByTestId('chat.popup.share'));
    // No timer has advanced since the press, so the share call came from the press itself and did
    // not wait for the pop-up to close.
    expect(share).toHaveBeenCalledWith({ message: 'Some text' });
    expect(screen.getByTestId('chat.popup')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId('chat.popup')).toBeNull();
  });

  it('copies only once it has closed, then says so', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openPopup();
    fireEvent.press(screen.getByTestId('chat.popup.copy'));
    // The press alone must not copy; the call is expected only after the 300 ms in which the
    // pop-up closes.
    expect(copy).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(copy).toHaveBeenCalledWith('Some text');
    expect(screen.getByText('Copied content to clipboard')).toBeTruthy();
  });

  it('asks before deleting, and Cancel removes nothing', async () => {
    const calls = await openPopup('user');
    fireEvent.press(screen.getByTestId('chat.popup.delete'));
    // The dialog is looked for only after the pop-up has had its time to close.
    await act(() => jest.advanceTimersByTimeAsync(300));
    const dialog = screen.getByTestId('chat.deleteDialog');
    expect(within(dialog).getByText('Are you sure you wish to delete this item?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat.deleteDialog.Cancel'));
    await settle();
    // Cancel answers the dialog with false, and the row calls its remove callback for true alone.
    expect(calls.remove).toBe(0);

    // The same row and counters go through it again with Confirm, so a final count of 1 also shows
    // that the cancelled round added nothing.
    fireEvent(screen.getByTestId('chat.message.bubble'), 'longPress');
    await settle();
    fireEvent.press(screen.getByTestId('chat.popup.delete'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByTestId('chat.deleteDialog.Confirm'));
    await settle();
    expect(calls.remove).toBe(1);
  });
});
