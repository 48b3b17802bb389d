/*
 * Renders the story section with mocked navigation to check its three faces: nothing when
 * inactive, a strip whose cells open the collection, and the collection where links act. Spies
 * stand in for the route push and the tap handler, so the cases inspect what would be opened
 * without leaving the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigateTools } from '@/common/tools/navigate_tools';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { storyCellSize, StoryCollection, StoryWidget } from './story_widget';
import { StoryConfig } from './story_config';

/**
 * The second picture is not a URL, and the two links differ in kind: the category leaves the
 * stories open, the tab number closes them.
 */
const section = {
  layout: 'story',
  active: true,
  data: [
    {
      urlImage: 'https://site.test/one.jpg',
      contents: [{ title: 'shop', link: { type: 'category', value: '12', tag: '5' } }],
    },
    {
      urlImage: 'not a url',
      contents: [{ title: 'go', link: { type: 'tab_number', value: '2' } }],
    },
  ],
};

// Removes the spies after each case, so the call counts checked below start from zero.
afterEach(() => jest.restoreAllMocks());

describe('the story section', () => {
  it('is nothing while "active" is not true, whatever it holds', async () => {
    const { models } = await shellModels();
    await renderWithModels(<StoryWidget config={{ ...section, active: false }} />, models);
    expect(screen.getByTestId('story-inactive')).toBeTruthy();
    expect(screen.queryByTestId('story-strip')).toBeNull();
  });

  // (360 - 4 × 5) / 4 = 85, and 85 × 15 / 7 - 10 = 172.14.
  it('a strip 360 wide of four columns has cells 85 by 172.14', () => {
    const cell = storyCellSize(360, 4);
    expect(cell.width).toBe(85);
    expect(cell.height).toBeCloseTo(172.142857, 5);
  });

  it('a tap on a strip cell opens the collection at that story; its links do nothing there', async () => {
    const { models } = await shellModels();
    const push = jest.spyOn(OrvoNavigate, 'push').mockResolvedValue(undefined);
    const tap = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
    await renderWithModels(<StoryWidget config={section} />, models);
    // In the strip a block's text is drawn without its own pressable, so this id must not exist.
    expect(screen.queryByTestId('keyTextOfCardStory_0')).toBeNull();
    fireEvent.press(screen.getByTestId('openStoryFullscreenKey_1'));
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0][0];
    expect(route.screen).toBe('StoryCollection');
    // Building the route by hand exposes the props the collection would get, without mounting it.
    expect(route.build().props).toMatchObject({ initialIndex: 1, hideCloseButton: false });
    expect(tap).not.toHaveBeenCalled();
  });

  it('in the collection a category link hands {"category": "12", "tag": 5}', async () => {
    const { models } = await shellModels();
    const tap = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
    const stories = StoryConfig.fromJson(section).data;
    await renderWithModels(
      <StoryCollection stories={stories} initialIndex={0} isHorizontal hideCloseButton={false} />,
      models,
    );
    // Blocks are numbered within their own story, so a neighbouring page rendered ahead can hold
    // the same id; the first match belongs to story 0.
    fireEvent.press(screen.getAllByTestId('keyTextOfCardStory_0')[0]);
    await waitFor(() => expect(tap).toHaveBeenCalledTimes(1));
    // The tag arrives as the number 5 although the section holds it as text.
    expect(tap.mock.calls[0][0]).toEqual({ category: '12', tag: 5 });
    expect(screen.getByTestId('storyKeyButtonClose')).toBeTruthy();
  });

  it('as the page of the route "story" it has no close button; without stories it says so', async () => {
    const { models } = await shellModels();
    // The section is active but has no data, so the collection shows its message in place of the
    // pager.
    await renderWithModels(<StoryWidget config={{ active: true }} isFullScreen />, models);
    expect(screen.getByTestId('story-not-found')).toBeTruthy();
    expect(screen.queryByTestId('storyKeyButtonClose')).toBeNull();
  });
});
