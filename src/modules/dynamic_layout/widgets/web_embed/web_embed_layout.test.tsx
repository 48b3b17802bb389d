/*
 * Checks the web-embed section, from the height rule to the touch handling and the document it
 * builds, together with the pure functions that choose a video section's source. The rendered
 * cases go through show, which parses plain JSON into the config first, so they cover parsing as
 * well as drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigateTools } from '@/common/tools/navigate_tools';
import { WebEmbedConfig } from '@/modules/dynamic_layout/config/web_embed/web_embed_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { httpAddress, videoSource } from '../video/video_layout';
import { embedDocument, webEmbedHeight, WebEmbedLayout } from './web_embed_layout';

// Undoes the spy on NavigateTools, so later tests get the real method back.
afterEach(() => jest.restoreAllMocks());

const show = async (json: Record<string, unknown>) => {
  const { models } = await shellModels();
  await renderWithModels(<WebEmbedLayout config={WebEmbedConfig.fromJson(json)} />, models);
};

describe('the web-embed section', () => {
  // Values below 1 are a share of the screen, so 0.5 of 915 is 457.5. From 1 upwards they are
  // taken as they stand: 1 means a height of 1, not the full screen.
  it.each([
    [0.5, 915, 457.5],
    [300, 915, 300],
    [1, 915, 1],
  ])('"height" %d on a screen %d high is %d', (height, screen, expected) => {
    // Inside this callback, screen is the numeric height from the table and hides the testing
    // library's import of the same name.
    expect(webEmbedHeight(height, screen)).toBe(expected);
  });

  it('an active "navigator" takes every touch and runs its target', async () => {
    const tap = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
    await show({ type: 'iframe', data: '<p>hi</p>', height: 0.5, navigator: { tab_number: 1 } });
    expect(screen.getByTestId('web-embed-box')).toHaveProp('pointerEvents', 'none');
    // Half of the test window's height of 1334.
    expect(screen.getByTestId('web-embed-box')).toHaveStyle({ height: 667 });
    fireEvent.press(screen.getByTestId('web-embed-navigator'));
    expect(tap).toHaveBeenCalledWith({ tab_number: 1 }, expect.anything());
  });

  // An empty navigator object counts as inactive, the same as none at all.
  it.each([[{}], [undefined]])(
    'with navigator %j the content keeps its touches',
    async (navigator) => {
      await show({ type: 'iframe', data: '<p>hi</p>', navigator });
      expect(screen.queryByTestId('web-embed-navigator')).toBeNull();
      expect(screen.getByTestId('web-embed-box')).toHaveProp('pointerEvents', 'auto');
    },
  );

  it('puts the script inside the embed document, unable to close its own tag', () => {
    // An HTML parser ends a script at the first closing tag, even inside a string literal. Writing
    // the slash as an escaped one hides the tag from the parser, while JavaScript still reads the
    // same string.
    expect(embedDocument('<b>x</b>', 'a("</script><img>")')).toBe(
      '<b>x</b><script>a("<\\/script><img>")</script>',
    );
    expect(embedDocument('<b>x</b>', null)).toBe('<b>x</b>');
  });
});

describe('the video section', () => {
  // Player markup wins when both fields are present. An address that is not http or https yields
  // nothing, so neither markup nor a javascript: address ends up as a frame's source.
  it.each([
    [
      { embed: '<iframe src="https://v.test/1"></iframe>', url: 'https://v.test/2' },
      { embed: '<iframe src="https://v.test/1"></iframe>' },
    ],
    [{ url: 'https://v.test/2' }, { url: 'https://v.test/2' }],
    [{ url: '"><script>alert(1)</script>' }, undefined],
    [{ url: 'javascript:alert(1)' }, undefined],
    [{}, undefined],
  ])('%j shows %j', (section, expected) => {
    expect(videoSource(section)).toEqual(expected);
  });

  // The scheme is matched in any case, but the address comes back with its original capitals.
  it.each([
    ['HTTP://a.test/x', 'HTTP://a.test/x'],
    ['data:text/html,hi', undefined],
    [42, undefined],
  ])('address %j is %j', (value, expected) => {
    expect(httpAddress(value)).toBe(expected);
  });
});
