import { createMessage, type MessageStatus, type MessageType } from '../../domain/entities/message';
import { chatTranscript } from './chat_transcript';
import { linkParts } from './widgets/link_parts';

const message = (type: MessageType, content: string, status: MessageStatus = 'success') =>
  createMessage({ id: 0, chatId: 0, content, createdAt: new Date(0), status, type });

describe('the shared transcript', () => {
  it('runs oldest first with a blank line after each reply', () => {
    expect(chatTranscript([message('assistant', 'Hello'), message('user', 'Hi')])).toBe(
      'User: Hi\nAssistant: Hello\n\n',
    );
  });

  it('takes every message, a loading reply and system messages included', () => {
    expect(
      chatTranscript([message('assistant', '', 'loading'), message('system', 'Be brief')]),
    ).toBe('System: Be brief\nAssistant: \n\n');
  });
});

describe('links in a message', () => {
  it.each([
    [
      'See https://example.com/a.',
      [
        { kind: 'text', text: 'See ' },
        { kind: 'link', text: 'https://example.com/a', url: 'https://example.com/a' },
        { kind: 'text', text: '.' },
      ],
    ],
    [
      'Mail me@example.org today',
      [
        { kind: 'text', text: 'Mail ' },
        { kind: 'link', text: 'me@example.org', url: 'mailto:me@example.org' },
        { kind: 'text', text: ' today' },
      ],
    ],
    [
      'Try www.example.com',
      [
        { kind: 'text', text: 'Try ' },
        { kind: 'link', text: 'www.example.com', url: 'www.example.com' },
      ],
    ],
    ['No links here, e.g. none.', [{ kind: 'text', text: 'No links here, e.g. none.' }]],
  ])('%j', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });
});
