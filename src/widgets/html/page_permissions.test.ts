/*
 * Checks the permission rules as pure functions, with no page or web view. Answers are first
 * remembered per origin, then decidePermission turns them into grant, deny or ask, and
 * enginePermissionProps derives the engine's switches from those same decisions. The last table
 * covers the step before both: reading a page's message into an id and a list of resources.
 */
import {
  decidePermission,
  enginePermissionProps,
  OriginAnswers,
  readPermissionRequest,
  type PageResource,
} from './page_permissions';

/**
 * Entries are remembered in order, so a later one for the same origin and resource replaces the
 * earlier. Each call builds its own store, which keeps the table rows independent.
 */
function answersOf(...entries: [string, PageResource[], boolean][]): OriginAnswers {
  const answers = new OriginAnswers();
  for (const [origin, resources, granted] of entries) answers.remember(origin, resources, granted);
  return answers;
}

const site = 'https://shop.example';

describe('decidePermission', () => {
  // With the camera allowed and the microphone unanswered, only the microphone is left to ask for;
  // a single false denies the call, whatever the others say. The file page is denied despite its
  // remembered yes because the scheme is tested before the answers are read.
  it.each<[string, string | undefined, PageResource[], OriginAnswers, unknown]>([
    [
      'asks a site never answered',
      site,
      ['camera'],
      answersOf(),
      { kind: 'ask', resources: ['camera'] },
    ],
    [
      'grants what the site was allowed',
      site,
      ['camera', 'microphone'],
      answersOf([site, ['camera', 'microphone'], true]),
      { kind: 'grant' },
    ],
    [
      'asks only for what is still open',
      site,
      ['camera', 'microphone'],
      answersOf([site, ['camera'], true]),
      { kind: 'ask', resources: ['microphone'] },
    ],
    [
      'a refusal stands',
      site,
      ['location'],
      answersOf([site, ['location'], false]),
      { kind: 'deny' },
    ],
    [
      'a refusal of one part refuses the whole call',
      site,
      ['camera', 'microphone'],
      answersOf([site, ['microphone'], false]),
      { kind: 'deny' },
    ],
    [
      'another site is asked anew',
      'https://other.example',
      ['camera'],
      answersOf([site, ['camera'], true]),
      { kind: 'ask', resources: ['camera'] },
    ],
    [
      'another port is another site',
      'https://shop.example:8443',
      ['location'],
      answersOf([site, ['location'], true]),
      { kind: 'ask', resources: ['location'] },
    ],
    ['no origin is never granted', undefined, ['camera'], answersOf(), { kind: 'deny' }],
    [
      'a file page is never granted',
      'file://host',
      ['camera'],
      answersOf(['file://host', ['camera'], true]),
      { kind: 'deny' },
    ],
    ['an empty request is refused', site, [], answersOf(), { kind: 'deny' }],
  ])('%s', (_name, origin, resources, answers, expected) => {
    expect(decidePermission(origin, resources, answers)).toEqual(expected);
  });
});

describe('enginePermissionProps', () => {
  // Addresses carry a path or query while answers are kept by origin, so "/map?x=1" must still
  // find the answer stored for the site. One agreed microphone is enough to turn the media switch
  // on, as camera and microphone share it.
  it.each<[string, string | undefined, OriginAnswers, boolean, string]>([
    ['all off before any answer', `${site}/map`, answersOf(), false, 'deny'],
    [
      'location on where agreed',
      `${site}/map?x=1`,
      answersOf([site, ['location'], true]),
      true,
      'deny',
    ],
    [
      'media on where agreed',
      `${site}/call`,
      answersOf([site, ['microphone'], true]),
      false,
      'grantIfSameHostElseDeny',
    ],
    [
      'off on a site that was not asked',
      'https://other.example/',
      answersOf([site, ['camera', 'location'], true]),
      false,
      'deny',
    ],
    [
      'off after a refusal',
      `${site}/`,
      answersOf([site, ['camera', 'location'], false]),
      false,
      'deny',
    ],
    ['off with no address', undefined, answersOf([site, ['location'], true]), false, 'deny'],
  ])('%s', (_name, url, answers, location, media) => {
    expect(enginePermissionProps(url, answers)).toEqual({
      geolocationEnabled: location,
      mediaCapturePermissionGrantType: media,
    });
  });
});

describe('readPermissionRequest', () => {
  // Of the five names in the second row only one "camera" survives: "usb", 7 and "constructor" are
  // not in the set of resources, and the repeat is merged. A missing id or list makes the message
  // no request at all.
  it.each<[string, string, unknown]>([
    [
      'a bridge question',
      '{"pagePermission":["camera","microphone"],"id":3}',
      { id: 3, resources: ['camera', 'microphone'] },
    ],
    [
      'unknown and repeated names dropped',
      '{"pagePermission":["camera","usb","camera",7,"constructor"],"id":1}',
      { id: 1, resources: ['camera'] },
    ],
    ['not JSON', 'hello', undefined],
    ['no id', '{"pagePermission":["camera"]}', undefined],
    ['another message', '{"height":300,"id":2}', undefined],
    ['a list, not a map', '[1,2]', undefined],
  ])('%s', (_name, data, expected) => {
    expect(readPermissionRequest(data)).toEqual(expected);
  });
});
