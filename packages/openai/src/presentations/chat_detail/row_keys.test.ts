import { renderHook } from '@testing-library/react-native';

import { storedMessage } from '../../core/testing/chat_fixtures';
import { copyMessage, type Message } from '../../domain/entities/message';
import { useRowKeys } from './row_keys';

const user = (id: number) => storedMessage(id, 'user', `u${id}`);
const reply = (id: number) => storedMessage(id, 'assistant', `a${id}`);
const typing = (id: number) => copyMessage(reply(id), { content: '', status: 'loading' });

it('gives each reply the row of the typing card it replaced, for as long as it is shown', () => {
  const u0 = user(0);
  const [a2, u1, a4, u3, older] = [reply(2), user(1), reply(4), user(3), reply(-9)];
  // Each step: the list as shown (newest first), and the key of each of its messages.
  const steps: [readonly Message[], string[]][] = [
    [[u0], ['0']],
    [
      [typing(-2), user(-3), u0],
      ['-2', '-3', '0'],
    ],
    [
      [a2, u1, u0],
      ['-2', '1', '0'],
    ],
    [
      [typing(-4), user(-5), a2, u1, u0],
      ['-4', '-5', '-2', '1', '0'],
    ],
    [
      [a4, u3, a2, u1, u0],
      ['-4', '3', '-2', '1', '0'],
    ],
    // The older history laid in beneath, then a message removed from the middle.
    [
      [a4, u3, a2, u1, u0, older],
      ['-4', '3', '-2', '1', '0', '-9'],
    ],
    [
      [a4, u3, u1, u0, older],
      ['-4', '3', '1', '0', '-9'],
    ],
    // Read anew as copies, the same messages keep their rows.
    [[a4, u3, u1, u0, older].map((m) => copyMessage(m, {})), ['-4', '3', '1', '0', '-9']],
  ];
  const { result, rerender } = renderHook(
    (props: { messages: readonly Message[] }) => useRowKeys(props.messages),
    {
      initialProps: { messages: steps[0][0] },
    },
  );
  for (const [messages, keys] of steps) {
    rerender({ messages });
    expect(messages.map((message) => result.current(message))).toEqual(keys);
  }
});
