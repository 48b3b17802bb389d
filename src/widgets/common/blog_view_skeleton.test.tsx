/*
 * Checks the loading row by the styles its parts are given, since the test renderer computes no
 * layout. Each case starts from a fresh render inside a light theme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { BlogViewSkeleton } from './blog_view_skeleton';
import { holdAnimationFrames } from '@/testing/animation_frames';

// Its views animate on every frame; frames move only when the test moves them.
holdAnimationFrames();

/**
 * Merges a part's style array, so that size and layout can be compared as one object.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

describe('BlogViewSkeleton', () => {
  beforeEach(() => {
    render(
      <PaperProvider theme={MD3LightTheme}>
        <BlogViewSkeleton />
      </PaperProvider>,
    );
  });

  it.each([
    ['blog-view-skeleton-picture', 200, 20],
    ['blog-view-skeleton-title', 200, 20],
    ['blog-view-skeleton-line', 100, 16],
  ])('draws %s at %p x %p', (testID, width, height) => {
    expect(styleOf(testID)).toMatchObject({ width, height });
  });

  it('keeps 4 px above and below, and crops the picture in a cell narrower than it', () => {
    expect(styleOf('blog-view-skeleton')).toMatchObject({
      flexDirection: 'row',
      paddingVertical: 4,
    });
    // `minWidth: 0` lets this part shrink below the 200 px picture inside it, and the hidden
    // overflow cuts off what sticks out.
    expect(styleOf('blog-view-skeleton-picture-part')).toMatchObject({
      flex: 4,
      minWidth: 0,
      overflow: 'hidden',
    });
  });
});
