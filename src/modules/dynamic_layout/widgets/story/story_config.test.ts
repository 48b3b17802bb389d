/*
 * Pins down how the JSON of a story section becomes config objects, and how a block's link and
 * typography become a tap action and a text style. The cases call the readers and helpers
 * directly, without rendering. Much of the weight lies on odd input: which values fall back to a
 * default, which turn into 0 and which are refused with JsonTypeError.
 */
import { JsonTypeError } from '@orvo/foundation';

import {
  actionLeavesStories,
  Story,
  StoryConfig,
  StoryContent,
  StoryLink,
  storyLinkAction,
  toDouble,
} from './story_config';
import { storyTextStyle } from './story_text';

describe('the story section document', () => {
  it('with only "active" reads as a strip of four, horizontal, radius 10 and no stories', () => {
    const config = StoryConfig.fromJson({ active: true });
    expect(config).toMatchObject({
      name: 'Stories',
      active: true,
      countColumn: 4,
      isHorizontal: true,
      enableBackground: false,
      radius: 10,
      data: [],
    });
  });

  // A radius that is present but not numeric gives 0, not the default 10; the default stays only
  // when the key is absent or null.
  it.each([
    ['12', 12],
    [12.5, 12.5],
    ['abc', 0],
    ['', 0],
    [true, 0],
  ])('"radius" %j reads as %d', (radius, expected) => {
    expect(StoryConfig.fromJson({ radius }).radius).toBe(expected);
  });

  // Zero and negative counts give no usable cell width, so they fall back to 4; 1 is the lowest
  // count kept.
  it.each([
    [0, 4],
    [-2, 4],
    [1, 1],
    [6, 6],
  ])('"countColumn" %d counts as %d', (countColumn, expected) => {
    expect(StoryConfig.fromJson({ countColumn }).countColumn).toBe(expected);
  });

  // Unlike the radius, these values are strict, and one bad value deep in the data refuses the
  // whole section instead of dropping that story.
  it.each([
    ['a text for "active"', { active: 'true' }],
    ['a real "countColumn"', { countColumn: 4.5 }],
    ['a story that is no map', { data: ['story'] }],
    ['a block whose link is a list', { data: [{ contents: [{ link: [] }] }] }],
  ])('refuses %s', (_, json) => {
    expect(() => StoryConfig.fromJson(json)).toThrow(JsonTypeError);
  });

  // The keyword for title case is "uper"; "upper" matches no case and leaves the title as written.
  it.each([
    ['uper', 'hello big world', 'Hello Big World'],
    ['upper', 'hello big world', 'hello big world'],
    ['lower', 'Hello BIG', 'hello big'],
    ['full', 'Hello big', 'HELLO BIG'],
    ['', 'As Written', 'As Written'],
  ])('transform %j turns %j into %j', (transform, title, expected) => {
    expect(StoryContent.fromJson({ title, typography: { transform } }).getTitle()).toBe(expected);
  });

  it('writes a story that reads back the same, defaults and all', () => {
    const story = Story.fromJson({
      urlImage: 'https://site.test/a.jpg',
      contents: [
        { title: 'one', spacing: { padding: { left: 4, top: 2 } } },
        {
          title: 'two',
          link: { type: 'category', value: '12', tag: '5' },
          typography: { fontSize: '20', fontStyle: 'bold', color: '#FF0000' },
          animation: { type: 'fade', milliseconds: 500 },
          paddingContent: { top: 1 },
        },
      ],
    });
    const written = story.toJson();
    // An unset layout is written as "", which reads back as unset.
    expect(written.layout).toBe('');
    const again = Story.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.contents.map((content) => content.getTitle())).toEqual(['one', 'two']);
    // From then on writing and reading change nothing.
    expect(Story.fromJson(again.toJson()).toJson()).toEqual(again.toJson());
    // The first block had no paddingContent and is written as an empty map. One read turns that
    // into four zeros, which is why stability is checked from the second write on.
    expect(written.contents).toMatchObject([
      { paddingContent: {} },
      { paddingContent: { top: 1 } },
    ]);
    // Padding given as left comes back as start, and unset typography comes back as explicit
    // defaults.
    expect(again.contents[0].toJson()).toMatchObject({
      paddingContent: { top: 0, bottom: 0, left: 0, right: 0 },
      typography: { fontSize: 15, font: 'Roboto', color: '#FFFFFF', weight: '400' },
      spacing: { padding: { start: 4, end: null, top: 2, bottom: null }, margin: null },
    });
    expect(again.contents[1].paddingContent).toEqual({ top: 1, bottom: 0, left: 0, right: 0 });
  });

  // Only a whole number held as a number counts; the text "3" is not converted here, though a
  // radius would be.
  it.each([
    [3, 3],
    ['', null],
    ['3', null],
    [2.5, null],
  ])('a story "layout" %j reads as %j', (layout, expected) => {
    expect(Story.fromJson({ layout }).layout).toBe(expected);
  });

  // The list gives 0 because of its type, although JavaScript's own Number([1]) would be 1.
  it.each([
    ['', 0],
    [null, 0],
    ['1e2', 100],
    [' 7 ', 7],
    [[1], 0],
  ])('toDouble(%j) is %d', (value, expected) => {
    expect(toDouble(value)).toBe(expected);
  });
});

describe('the tap action of a story block', () => {
  // A tag of "x5" costs only the tag and keeps the category, while an empty type, or an empty
  // value on a "url" link, leaves the action empty.
  it.each([
    [
      { type: 'category', value: '12', tag: '5' },
      { category: '12', tag: 5 },
    ],
    [{ type: 'category', value: '12', tag: 'x5' }, { category: '12' }],
    [{ type: 'category', value: '12' }, { category: '12' }],
    [{ type: 'tab_number', value: '2' }, { tab_number: '2' }],
    [{ type: '', value: '2' }, {}],
    [{ type: 'url', value: '' }, {}],
  ])('link %j hands %j', (link, expected) => {
    expect(Object.fromEntries(storyLinkAction(StoryLink.fromJson(link)))).toEqual(expected);
  });

  it.each([
    ['tab', true],
    ['tab_number', true],
    ['screen', true],
    ['product', false],
  ])('a "%s" action closes the stories: %p', (key, closes) => {
    expect(actionLeavesStories(new Map([[key, '1']]))).toBe(closes);
  });
});

describe('the text of a story block', () => {
  // An empty fontSize is present and so draws as 0, whereas an absent one draws as 15. The drawn
  // weight follows fontStyle, so bold gives 700 even beside a weight of 900.
  it.each([
    [{}, { fontSize: 15, fontWeight: '400', fontStyle: 'normal', textDecorationLine: 'none' }],
    [
      { fontStyle: 'bold', weight: '900' },
      { fontWeight: '700', fontStyle: 'normal' },
    ],
    [{ fontStyle: 'italic' }, { fontStyle: 'italic', fontWeight: '400' }],
    [
      { fontStyle: 'line', align: 'center' },
      { textDecorationLine: 'line-through', textAlign: 'center' },
    ],
    [{ fontSize: '' }, { fontSize: 0 }],
  ])('typography %j draws %j', (typography, style) => {
    expect(storyTextStyle(StoryContent.fromJson({ typography }), 1)).toMatchObject(style);
  });

  it('shrinks with the strip: size 15 at a width ratio of 360/85 is 3.54', () => {
    const style = storyTextStyle(StoryContent.fromJson({}), 360 / 85);
    expect(style.fontSize).toBeCloseTo(3.54, 2);
    expect(style.color).toBe('#ffffff');
  });
});
