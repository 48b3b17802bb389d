/*
 * Checks which chat options are offered, what a tap on them leads to, and the geometry of the ring
 * menu. One configured list is shared by the option tests, while a small context builder flips
 * single switches per case. The same list goes through the sheet and circle filters because they
 * treat the builder switch differently. The ring tests need no context and work on numbers alone.
 */
import { ConfigurationUtils } from '@/common/config/configuration_utils';

import {
  circleOptions,
  directAction,
  readChatOption,
  sheetOptions,
  sheetRowAction,
  type ChatOptionContext,
} from './chat_options';
import { itemAngles, itemOffset, ringBox } from './fab_circle_geometry';

/**
 * The loader runs first because the option reader accepts an icon only as a map with a string
 * name, not as the plain strings given here.
 */
const configured = ConfigurationUtils.loadSmartChat([
  { app: 'firebase', iconData: 'whatsapp' },
  { app: 'chatGPT', description: 'Ask the assistant' },
  { app: 'https://chat.test/live', description: 'Live chat', imageData: 'https://x.test/i.png' },
  { app: 'tel:+123', description: 'Call', iconData: 'phone' },
]);

const ctx = (changes: Partial<ChatOptionContext> = {}): ChatOptionContext => ({
  firebaseEnabled: false,
  isBuilder: false,
  useRealtimeChat: false,
  // Three answers matter: true is a provider that is on, false one that is off, and undefined an
  // app that is no provider and goes on to the "firebase" and link rules.
  providerChatOn: (app) => (app === 'chatGPT' ? true : undefined),
  ...changes,
});

/**
 * Puts a scheme before anything without a colon, so "zohoSalesiq" would become a usable link. The
 * bare name case therefore passes only if providers are looked up before links.
 */
const prepare = (url: string) => (url.includes(':') ? url : `https://${url}`);
const apps = (options: { app: string }[]) => options.map((o) => o.app);

describe('the smart chat options', () => {
  // "firebase" appears when either Firebase or the builder switch is on, and the configured order
  // is kept throughout.
  it.each([
    ['Firebase off', ctx(), ['chatGPT', 'https://chat.test/live', 'tel:+123']],
    [
      'Firebase on',
      ctx({ firebaseEnabled: true }),
      ['firebase', 'chatGPT', 'https://chat.test/live', 'tel:+123'],
    ],
    [
      'a builder',
      ctx({ isBuilder: true }),
      ['firebase', 'chatGPT', 'https://chat.test/live', 'tel:+123'],
    ],
    [
      'the AI chat off',
      ctx({ providerChatOn: (a) => (a === 'chatGPT' ? false : undefined) }),
      ['https://chat.test/live', 'tel:+123'],
    ],
  ])('the sheet with %s', (_what, context, expected) => {
    expect(apps(sheetOptions(configured, context, 'Chat'))).toEqual(expected);
  });

  it('names a "firebase" option without description "Chat", and keeps the icon and picture', () => {
    // The gap in the destructuring skips the "chatGPT" option; the third one is the live chat
    // link.
    const [firebase, , live] = sheetOptions(configured, ctx({ firebaseEnabled: true }), 'Chat');
    expect(firebase.description).toBe('Chat');
    expect(firebase.iconData).toEqual({ fontFamily: 'MaterialIcons', name: 'chat_rounded' });
    expect(live.imageData).toBe('https://x.test/i.png');
  });

  it('has the circle ignore the builder switch and filter a copy of the configured list', () => {
    // The serialized list is compared after filtering, so a removed entry or an altered field in
    // the shared list would show up.
    const before = JSON.stringify(configured);
    expect(apps(circleOptions(configured, ctx({ isBuilder: true })))).toEqual([
      'chatGPT',
      'https://chat.test/live',
      'tel:+123',
    ]);
    expect(JSON.stringify(configured)).toBe(before);
  });

  // Realtime chat overrides even a link, but outside a builder it needs both its own switch and
  // Firebase. The provider case gets undefined from the context and still succeeds, since a direct
  // button goes by the provider's name and not by whether its chat is on.
  it.each([
    ['a link', 'tel:+123', ctx(), { kind: 'link', url: 'tel:+123' }],
    [
      'a bare name',
      'zohoSalesiq',
      ctx({ providerChatOn: () => undefined }),
      { kind: 'provider', provider: 'zohoSalesiq' },
    ],
    ['the AI chat', 'chatGPT', ctx(), { kind: 'provider', provider: 'chatGPT' }],
    [
      'a link with the realtime chat on',
      'tel:+123',
      ctx({ useRealtimeChat: true, firebaseEnabled: true }),
      { kind: 'realtimeChat' },
    ],
    ['an option with no app', '', ctx(), { kind: 'cannotLaunch' }],
  ])('a direct button for %s', (_what, app, context, expected) => {
    expect(directAction(app, context, prepare)).toEqual(expected);
  });

  it('shows no sheet row for the vendor chat and none for a provider that is off', () => {
    const store = readChatOption({ app: 'store' });
    expect(
      sheetRowAction(store, ctx({ useRealtimeChat: true, firebaseEnabled: true }), prepare),
    ).toBeUndefined();
    // The option is taken while its provider is on and then tested with it off, so the row action
    // must consult the switch itself.
    const [gpt] = sheetOptions(configured, ctx(), 'Chat').filter((o) => o.app === 'chatGPT');
    expect(sheetRowAction(gpt, ctx({ providerChatOn: () => false }), prepare)).toBeUndefined();
  });
});

describe('the ring menu', () => {
  // The quarter circle is divided by the gaps, not the items: 4 items leave 3 gaps of 30 degrees.
  it.each([
    [2, [0, 90]],
    [3, [0, 45, 90]],
    [4, [0, 30, 60, 90]],
  ])('places %i items evenly on the quarter circle', (count, angles) => {
    expect(itemAngles(count)).toEqual(angles);
  });

  // Screen y grows downwards, so "above" is negative. The comparison is approximate because sines
  // and cosines of converted degrees rarely give an exact zero.
  it('puts the first item left of the centre and the last above it', () => {
    const [first, last] = [itemOffset(0), itemOffset(90)];
    expect(first.x).toBeCloseTo(-125);
    expect(first.y).toBeCloseTo(0);
    expect(last.x).toBeCloseTo(0);
    expect(last.y).toBeCloseTo(-125);
  });

  it('keeps the ring centred 52.5 from the right with a margin of 25, however far it has grown', () => {
    const margin = { right: 25, bottom: 0 };
    for (const s of [0.25, 0.5, 1]) {
      // The centre stays put while the size changes, so the offsets must shrink as the ring grows:
      // at full size 250, half is 125 and right has to be 52.5 - 125 = -72.5.
      const box = ringBox(s, margin);
      expect(box.right + box.size / 2).toBeCloseTo(52.5);
      expect(box.bottom + box.size / 2).toBeCloseTo(56);
    }
    expect(ringBox(1, margin)).toMatchObject({ size: 250, strokeWidth: 100 });
  });
});
