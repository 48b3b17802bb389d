/*
 * Checks the arithmetic and the rendering of parallax cards. The first group compares the scroll
 * range with the painted offset as plain numbers. The second renders cards, alone or inside a
 * `ParallaxScrollView`, fires layout and scroll events by hand, and reads the results from styles,
 * props and a commit count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/widgets/testing/render_kit';

import { parallaxOffset, parallaxRange } from './clip_image';
import { OrvoImage } from './orvo_image';
import { ParallaxImage, ParallaxScrollView } from './parallax_image';

describe('parallaxRange', () => {
  // The animation driver interpolates linearly and clamps: it must land where the painter would.
  it.each([-300, 0, 150, 420, 700, 1100])('matches the painted offset at scroll %p', (scroll) => {
    const middle = 600;
    const { inputRange, outputRange } = parallaxRange(middle, 800, 200, 300);
    const [a, b] = inputRange;
    // The same clamp the card asks for with `extrapolate: 'clamp'`: a scroll outside the input
    // range holds the nearer end's offset.
    const t = Math.min(1, Math.max(0, (scroll - a) / (b - a)));
    const driven = outputRange[0] + t * (outputRange[1] - outputRange[0]);
    // `middle - scroll` is the card's middle seen from the viewport's top: 600 - 150 = 450 at
    // scroll 150. Scrolls -300 and 1100 give 900 and -500, outside the 800-high viewport, so the
    // ends are covered too.
    expect(driven).toBeCloseTo(parallaxOffset(middle - scroll, 800, 200, 300), 5);
  });

  it('keeps the picture still before the viewport is measured', () => {
    expect(parallaxRange(600, 0, 200, 300).outputRange).toEqual([0, 0]);
  });
});

describe('ParallaxImage', () => {
  const titleBox = () => StyleSheet.flatten(screen.getByTestId('parallax-image-title').props.style);

  it.each([
    ['en', { left: 20, right: 0, bottom: 20 }],
    ['ar', { left: 0, right: 20, bottom: 20 }],
  ])('in %s places the title 20 from the start and the foot', async (language, place) => {
    await renderKit(
      <ParallaxImage image="https://x/a.png" parallaxImageRatio={2.2} name="Physics" />,
      language,
    );
    expect(titleBox()).toMatchObject(place);
    expect(screen.getByTestId('parallax-image-gradient')).toBeTruthy();
  });

  it('draws no gradient without a name, but keeps an empty title', async () => {
    await renderKit(<ParallaxImage image="https://x/a.png" parallaxImageRatio={1.2} />);
    expect(screen.queryByTestId('parallax-image-gradient')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('parallax-image').props.style).aspectRatio).toBe(
      1.2,
    );
  });

  it('outside a parallax list fills its card with the picture, standing still', async () => {
    await renderKit(<ParallaxImage image="https://x/a.png" parallaxImageRatio={2} />);
    // Without a layout event the card has no box, and the picture would get no width.
    fireEvent(screen.getByTestId('parallax-image'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } },
    });
    const picture = screen.UNSAFE_getByType(OrvoImage).props as { width: number; height: number };
    expect(picture).toMatchObject({ width: 400, height: 200 });
  });

  it('scrolling its list does not draw the card again', async () => {
    let commits = 0;
    await renderKit(
      <ParallaxScrollView testID="list">
        <Profiler id="card" onRender={() => (commits += 1)}>
          <ParallaxImage image="https://x/a.png" parallaxImageRatio={2} height={400} />
        </Profiler>
      </ParallaxScrollView>,
    );
    // Mounting commits too, so the baseline is taken after the render has settled.
    const before = commits;
    // The testID sits on the outer measured view; the scroll handler belongs to its first child.
    const list = screen.getByTestId('list').children[0] as never;
    for (const y of [10, 200, 600]) {
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y } } });
    }
    // The count would rise if the scroll position reached the card through React state instead of
    // the animated value.
    expect(commits).toBe(before);
  });
});
