/*
 * Renders the conversation list on a real bloc over the fixture's use cases and drives it through
 * test ids, as a user's taps would. The mount helper seeds conversations, wraps the bloc's add so
 * that each event is logged and still handled, and swaps navigation for a recorder. Tests then
 * compare three things: what is on screen, the logged events and the recorded pushes. Presses go
 * through an async act, so the bloc's answer is rendered before the next expectation runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import {
  OpenAiNavigatorProvider,
  type OpenAiNavigator,
} from '../../core/navigation/app_coordinator';
import { chatWorld } from '../../core/testing/chat_fixtures';
import { ChatBloc } from './bloc/chat_bloc';
import { ChatScreen } from './chat_screen';

/**
 * Stores one conversation per title before the bloc exists, so the load begun by the screen's
 * first event finds them. Ids count up from 0: mount(['A', 'B']) gives A the id 0 and B the id 1,
 * which the row test ids rely on.
 */
async function mount(titles: string[]) {
  const world = await chatWorld();
  for (const title of titles) {
    const chat = await world.usecase.createChat();
    await world.usecase.updateChat({ ...chat, title });
  }
  const bloc = new ChatBloc(world.usecase);
  const sent: string[] = [];
  const add = bloc.add.bind(bloc);
  // Must be replaced before the render, because the screen sends its started event from a mount
  // effect. The editChat case comes first since that event carries a whole chat and a title;
  // events with neither a chat nor a chatId are logged by type alone.
  bloc.add = (event) => {
    sent.push(
      event.type === 'editChat'
        ? `editChat:${event.chat.id}:${event.title}`
        : 'chatId' in event
          ? `${event.type}:${event.chatId}`
          : event.type,
    );
    return add(event);
  };
  const pushed: unknown[] = [];
  const navigator: OpenAiNavigator = {
    push: async (name, argument) => void pushed.push([name, argument]),
    pop: () => undefined,
  };
  render(
    <PaperProvider>
      <OpenAiNavigatorProvider navigator={navigator}>
        <ChatScreen bloc={bloc} />
      </OpenAiNavigatorProvider>
    </PaperProvider>,
  );
  // Lets the load begun by the mount effect finish and its state render; without it the first
  // queries could run against a list still empty.
  await act(async () => undefined);
  return { ...world, bloc, sent, pushed };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('ChatScreen', () => {
  it('shows the title and the button alone when there is no conversation', async () => {
    const { sent } = await mount([]);
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('New Chat')).toBeTruthy();
    // The anchored pattern counts rows only: chat.list.item.0 matches, while chat.list.item.0.edit
    // does not.
    expect(screen.queryAllByTestId(/^chat\.list\.item\.\d+$/)).toHaveLength(0);
    await press('chat.list.newChat');
    await press('chat.list.newChat');
    expect(sent).toEqual(['started', 'createNewChat', 'createNewChat']);
    // One label on the button plus the titles of the two rows just created makes three.
    expect(screen.getAllByText('New Chat')).toHaveLength(3);
  });

  it('renames with pencil, text and check; the editor keeps its text for the next rename', async () => {
    const { sent } = await mount(['A']);
    await press('chat.list.item.0.edit');
    fireEvent.changeText(screen.getByTestId('chat.list.item.0.field'), 'Trip');
    await press('chat.list.item.0.confirm');
    expect(sent).toContain('editChat:0:Trip');
    expect(screen.getByText('Trip')).toBeTruthy();
    await press('chat.list.item.0.edit');
    // Confirming resets the row's mode but not its text, so the second rename opens with Trip
    // still in the field.
    expect(screen.getByTestId('chat.list.item.0.field').props.value).toBe('Trip');
    await press('chat.list.item.0.cancel');
    expect(sent.filter((e) => e.startsWith('editChat'))).toHaveLength(1);
  });

  it('deletes with bin and check, without a dialog', async () => {
    const { sent } = await mount(['A', 'B']);
    await press('chat.list.item.1.delete');
    await press('chat.list.item.1.confirm');
    expect(sent).toContain('deleteChat:1');
    expect(screen.queryByText('B')).toBeNull();
  });

  it('opens a row tapped in delete mode, leaving the row in that mode', async () => {
    const { pushed } = await mount(['A']);
    await press('chat.list.item.0.delete');
    await press('chat.list.item.0');
    expect(pushed).toEqual([['/chat-detail', 0]]);
    expect(screen.getByTestId('chat.list.item.0.confirm')).toBeTruthy();
  });

  it("keeps a row's rename and delete buttons, and its rename field, out of its open button", async () => {
    await mount(['A']);
    // A function rather than a stored element, because the row puts a different element under this
    // test id once renaming starts.
    const open = () => screen.getByTestId('chat.list.item.0');
    expect(open().props.accessibilityRole).toBe('button');
    for (const button of ['edit', 'delete']) {
      expect(screen.getByTestId(`chat.list.item.0.${button}`)).toBeTruthy();
      expect(within(open()).queryByTestId(`chat.list.item.0.${button}`)).toBeNull();
    }
    await press('chat.list.item.0.edit');
    // While renaming the field stands in the open button's place, inside no button.
    expect(open().props.accessibilityRole).toBeUndefined();
    expect(within(open()).getByTestId('chat.list.item.0.field')).toBeTruthy();
  });
});
