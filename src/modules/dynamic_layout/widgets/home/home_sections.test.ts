/*
 * Checks how a layout document and the home flags become the list's sections, the order of the
 * page's parts and the options of the vertical part. The cases chain the functions as a caller
 * would: sections are read first, slivers derived from them, and the vertical options from those
 * slivers. Passing the same flags to each step matters, since the steps decide separately about
 * the logo and the refresh control.
 */
import {
  homeSlivers,
  onlyRefresh,
  previewIndex,
  readHomeSections,
  updateHomeSections,
  verticalOptions,
  type HomeFlags,
} from './home_sections';

const logo = { layout: 'logo', showLogo: true };
const posts = { layout: 'sliderList', key: 'a' };
const flags = (changes: Partial<HomeFlags> = {}): HomeFlags => ({
  logo: false,
  showNewAppBar: false,
  enableRefresh: false,
  ...changes,
});

describe('readHomeSections', () => {
  // The columns are the case's name, the flags that are on, the expected sliver kinds in order,
  // and the layouts left in the list.
  it.each<[string, Partial<HomeFlags>, string[], string[]]>([
    ['logo floats above the list', { logo: true }, ['logoBar', 'sections'], ['sliderList']],
    [
      'the screen app bar keeps the logo in the list',
      { logo: true, showNewAppBar: true },
      ['appBar', 'sections'],
      ['logo', 'sliderList'],
    ],
    [
      'refresh sits between bar and list',
      { logo: true, enableRefresh: true },
      ['logoBar', 'refresh', 'sections'],
      ['sliderList'],
    ],
    ['no flags: every section in the list', {}, ['sections'], ['logo', 'sliderList']],
  ])('%s', (_name, changes, slivers, layouts) => {
    const sections = readHomeSections({ HorizonLayout: [logo, posts] }, flags(changes), () => {});
    expect(homeSlivers(sections, flags(changes)).map((sliver) => sliver.kind)).toEqual(slivers);
    expect(sections.widgetData.map((section) => section.layout)).toEqual(layouts);
    // The logo is looked up before the first section is cut from the list, so it is found even
    // where `widgetData` no longer holds it.
    expect(sections.logoSection).toEqual(logo);
  });

  it('numbers the sections from 1 after a floating logo bar', () => {
    expect([previewIndex(0, flags({ logo: true })), previewIndex(0, flags())]).toEqual([1, 0]);
  });

  // The number is how many log lines are expected. A missing list is normal and logs nothing, a
  // value of the wrong type logs once, and in the last case the text and the null log one line
  // each.
  it.each<[string, unknown, number]>([
    ['missing', undefined, 0],
    ['no list', { layout: 'logo' }, 1],
    ['a list with a text and null in it', ['x', posts, null], 2],
  ])('a "HorizonLayout" %s reads what maps it has and logs the rest', (_name, horizon, logged) => {
    const lines: string[] = [];
    const sections = readHomeSections({ HorizonLayout: horizon }, flags(), (line) =>
      lines.push(line),
    );
    expect(sections.widgetData).toEqual(Array.isArray(horizon) ? [posts] : []);
    expect(lines).toHaveLength(logged);
  });

  it('copies the sections, so the document is never written through them', () => {
    const document = { HorizonLayout: [posts] };
    const sections = readHomeSections(document, flags(), () => {});
    // The copy is one level deep: the section is a new map, while nested values would still be
    // shared with the document.
    expect(sections.widgetData[0]).not.toBe(posts);
    expect(sections.widgetData[0]).toEqual(posts);
  });
});

describe('the vertical part', () => {
  it.each<[string, Partial<HomeFlags>, unknown[], { standAlone: boolean; withRefresh: boolean }]>([
    [
      'only the vertical part and refresh',
      { enableRefresh: true },
      [],
      { standAlone: true, withRefresh: true },
    ],
    ['nothing else at all', {}, [], { standAlone: true, withRefresh: false }],
    [
      'sections above it',
      { enableRefresh: true },
      [posts],
      { standAlone: false, withRefresh: false },
    ],
  ])('with %s', (_name, changes, horizon, expected) => {
    const f = flags(changes);
    const sections = readHomeSections(
      { HorizonLayout: horizon, VerticalLayout: { layout: 'list' } },
      f,
      () => {},
    );
    const slivers = homeSlivers(sections, f);
    // With refresh alone, the single sliver makes this false, so the vertical part stands alone
    // and takes over the pull. With no slivers at all it is true, and `standAlone` then comes from
    // the empty sliver list instead.
    const horizontal = !onlyRefresh(slivers, f);
    expect(verticalOptions(slivers, horizontal, f)).toEqual(expected);
    expect(sections.vertical).toEqual({ layout: 'list', type: 'vertical' });
  });

  it('is none for an empty map at first, and an empty map later counts', () => {
    const first = readHomeSections({ VerticalLayout: {} }, flags(), () => {});
    expect(first.vertical).toBeUndefined();
    // The same empty map gives a vertical part here because an update skips the check for keys
    // that the first read makes.
    const next = updateHomeSections(first, { VerticalLayout: {} }, flags(), () => {});
    expect(next.vertical).toEqual({ type: 'vertical' });
    expect(updateHomeSections(next, { HorizonLayout: [] }, flags(), () => {}).vertical).toEqual({
      type: 'vertical',
    });
  });
});
