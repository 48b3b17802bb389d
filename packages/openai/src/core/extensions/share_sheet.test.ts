/*
 * Checks which outcome the browser's shareText reports and what reaches the clipboard. Each case
 * puts its own share function on a replaced global navigator, while a clipboard spy collects the
 * copied texts.
 */
import * as Clipboard from 'expo-clipboard';

import { shareText } from './share_sheet.web';

/**
 * The code under test tells errors apart by name, which a plain Error would leave as "Error".
 */
const named = (name: string) => Object.assign(new Error(name), { name });

type WebShare = ((data: { text: string }) => Promise<void>) | undefined;

describe('sharing in a browser', () => {
  let copied: string[];
  // The whole descriptor is kept, so a getter is restored as a getter; it is undefined where the
  // runtime has no navigator, and the clean-up then deletes the fake.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  beforeEach(() => {
    copied = [];
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text) => {
      copied.push(text);
      return true;
    });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // Must be configurable, or the clean-up could neither redefine nor delete it.
  const withShare = (share: WebShare) =>
    Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

  it.each<[string, WebShare, string, string[]]>([
    ['hands the text to the share sheet', async () => undefined, 'shared', []],
    [
      'takes a closed sheet as the answer',
      () => Promise.reject(named('AbortError')),
      'dismissed',
      [],
    ],
    [
      'copies when the sheet refuses',
      () => Promise.reject(named('NotAllowedError')),
      'copied',
      ['Hi'],
    ],
    ['copies where there is no share sheet', undefined, 'copied', ['Hi']],
  ])('%s', async (_case, share, outcome, clipboard) => {
    withShare(share);
    await expect(shareText('Hi')).resolves.toBe(outcome);
    expect(copied).toEqual(clipboard);
  });

  it('reports a failure when even the clipboard refuses', async () => {
    withShare(undefined);
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(named('NotAllowedError'));
    await expect(shareText('Hi')).resolves.toBe('failed');
  });
});
