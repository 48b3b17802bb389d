/*
 * Tests the two text functions of the chat page: the transcript built from a message list, and the
 * splitting of a message into text and link parts. The link cases compare whole part lists, so
 * order, boundaries and urls are all fixed. A second set feeds very long replies to the same
 * splitter, checking first that no character is lost and then how its running time grows with
 * length.
 */
import { createMessage, type MessageStatus, type MessageType } from '../../domain/entities/message';
import { chatTranscript } from './chat_transcript';
import { linkParts } from './widgets/link_parts';
import { expectGrowthWithin } from '@orvo/foundation/testing';

/**
 * The messages share one id and date, as the transcript reads only the type and the content.
 */
const message = (type: MessageType, content: string, status: MessageStatus = 'success') =>
  createMessage({ id: 0, chatId: 0, content, createdAt: new Date(0), status, type });

describe('the shared transcript', () => {
  it('runs oldest first with a blank line after each reply', () => {
    // The input is newest first, so the reply at index 0 comes out last, its own line break
    // followed by the one that makes the blank line.
    expect(chatTranscript([message('assistant', 'Hello'), message('user', 'Hi')])).toBe(
      'User: Hi\nAssistant: Hello\n\n',
    );
  });

  it('takes every message, a loading reply and system messages included', () => {
    // The loading reply has no content yet still gets its label and blank line; the system message
    // ends in a single line break.
    expect(
      chatTranscript([message('assistant', '', 'loading'), message('system', 'Be brief')]),
    ).toBe('System: Be brief\nAssistant: \n\n');
  });
});

const plain = (text: string) => ({ kind: 'text', text });
/**
 * For links whose url is the matched text unchanged. A bare mail address can't use it, since its
 * url gains "mailto:" in front.
 */
const link = (text: string) => ({ kind: 'link', text, url: text });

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
    // File names whose endings are also domains stay text.
    ['Edit package.json, then run Node.js', [plain('Edit package.json, then run Node.js')]],
    ['See README.md and main.py', [plain('See README.md and main.py')]],
    ['version 1.2.3', [plain('version 1.2.3')]],
    // A closing bracket that opened outside the link stays outside it.
    [
      '(docs: https://example.com/a)',
      [plain('(docs: '), link('https://example.com/a'), plain(')')],
    ],
    [
      'https://en.wikipedia.org/wiki/Rust_(language)',
      [link('https://en.wikipedia.org/wiki/Rust_(language)')],
    ],
    // Without a scheme: a country domain counts with a path or "www.", a longer one alone.
    ['example.de/about', [link('example.de/about')]],
    ['www.example.de', [link('www.example.de')]],
    ['example.de', [plain('example.de')]],
    ['shop at example.com!', [plain('shop at '), link('example.com'), plain('!')]],
    ['mailto:me@example.org', [link('mailto:me@example.org')]],
    // Text with no dot, "@" or "//" is read without the scanner; either side of that line.
    ['//localhost/a', [link('//localhost/a')]],
    ['at http://localhost', [plain('at '), link('http://localhost')]],
    ['Message 9: http:/x mailto:x localhost', [plain('Message 9: http:/x mailto:x localhost')]],
    ['مرحبا بالعالم', [plain('مرحبا بالعالم')]],
    ['', []],
  ])('%j', (text, parts) => {
    expect(linkParts(text)).toEqual(parts);
  });

  // Each reply is about 10 bytes per unit; a quadratic scan took seconds on 1 MB.
  it.each([
    ['one long word', (n: number) => 'a'.repeat(10 * n)],
    ['dots', (n: number) => 'a.'.repeat(5 * n)],
    ['schemes', (n: number) => 'https://'.repeat(n)],
    [
      'words and addresses',
      (n: number) => `${'word '.repeat(n)}https://example.com/end ${'x@y.'.repeat(n)}`,
    ],
  ])('reads a long reply of %s in linear time, keeping every character', (what, reply) => {
    // At 100,000 units the single word is 1,000,000 characters long. The joined texts of the parts
    // must give back the input, so a scan can't gain speed by dropping some of it.
    const long = reply(100_000);
    expect(
      linkParts(long)
        .map((part) => part.text)
        .join(''),
    ).toBe(long);
    expectGrowthWithin(
      (n) => {
        // Built outside the returned function, which then holds the link scan alone and not the
        // cost of repeating strings.
        const text = reply(n);
        return () => linkParts(text);
      },
      { label: `link finder on ${what}`, n: 12_500 },
    );
  });
});
