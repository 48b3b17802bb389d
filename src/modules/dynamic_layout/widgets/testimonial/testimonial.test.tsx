/*
 * Checks the testimonial section from its numbers up to its views. The first group compares the
 * geometry helpers with worked results and renders single quotes; the second renders the whole
 * slider and follows its pages, timer and carousels. Configs are built through fromJson, so a
 * field left out of a case takes the parser's default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import {
  SliderTestimonialConfig,
  TestimonialConfig,
} from '@/modules/dynamic_layout/config/testimonial_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { SmoothStarRating, starKinds } from '@/widgets/common/smooth_star_rating';

import { SliderTestimonial } from './slider_testimonial';
import {
  bubbleTailPoints,
  cardBoxPath,
  testimonialBandHeight,
  testimonialIntervalMs,
} from './testimonial_geometry';
import { TestimonialLayout } from './testimonial_layout';

const quote = (json: Record<string, unknown>) => TestimonialConfig.fromJson(json);

describe('the testimonial views', () => {
  // The first and last cases hold the same author; only authorInTop differs, and it brings the
  // band from 100 down to 50.
  it.each([
    [{ name: 'Ann', major: 'Chef', rating: 4 }, 100],
    [{}, 50],
    [{ authorInTop: true, name: 'Ann', major: 'Chef', rating: 4 }, 50],
  ])('a card %j leaves a band %d high for the author', (json, band) => {
    expect(testimonialBandHeight(quote(json))).toBe(band);
  });

  it('paints the box above the band, or below it with the author on top', () => {
    // With a band of 100 in a height of 300 the box ends at 200. Only its top corners are rounded;
    // the side on the band stays square.
    expect(cardBoxPath(200, 300, 100, 18, false)).toBe(
      'M0 18 Q0 0 18 0 H182 Q200 0 200 18 V200 H0 Z',
    );
    // Here the box starts below the band, at 50, and the bottom corners are the round ones: each
    // curve begins or ends at 282, which is 300 less the radius of 18.
    expect(cardBoxPath(200, 300, 50, 18, true)).toBe(
      'M0 50 H200 V282 Q200 300 182 300 H18 Q0 300 0 282 Z',
    );
  });

  it('points the bubble tail to the avatar side', () => {
    expect(bubbleTailPoints(200, 60, 10, true)).toEqual([
      [0, 80],
      [100, 30],
      [50, 5],
    ]);
    // On the other side the first point moves from the left edge, 0, to the right edge, 200, at
    // the same height.
    expect(bubbleTailPoints(200, 60, 10, false)[0]).toEqual([200, 80]);
  });

  // Seconds become milliseconds; zero and negative values fall back to 3000, so the timer never
  // gets an interval without length.
  it.each([
    [3, 3000],
    [5, 5000],
    [0, 3000],
    [-2, 3000],
  ])('"intervalTime" %d turns every %d ms', (interval, ms) => {
    expect(testimonialIntervalMs(interval)).toBe(ms);
  });

  it("a card rated 3.2 draws the kit's five stars for 3.2: three full and a half", async () => {
    const { models } = await shellModels();
    // Collects the path data of a view in tree order, then unmounts it, so the second render is
    // not mixed with the first.
    const drawn = (view: ReactElement) =>
      renderWithModels(view, models).then(() => {
        const paths = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
        screen.unmount();
        return paths;
      });
    const card = await drawn(<TestimonialLayout config={quote({ name: 'Ann', rating: 3.2 })} />);
    const kit = await drawn(<SmoothStarRating rating={3.2} size={10} accessibilityLabel="" />);
    // The remainder of 0.2 is enough for a half star in fourth place.
    expect(starKinds(3.2)).toEqual(['full', 'full', 'full', 'half', 'empty']);
    // The stars are compared with the last paths of the card, so a path drawn before them does not
    // matter.
    expect(card.slice(-kit.length)).toEqual(kit);
  });

  it('a chat quote on the right has its bubble margin on the right and white text without a colour', async () => {
    const { models } = await shellModels();
    await renderWithModels(
      <TestimonialLayout config={quote({ type: 'chat', isLeft: false, testimonial: 'Great' })} />,
      models,
    );
    expect(screen.getByTestId('testimonial-bubble')).toHaveStyle({ marginRight: 70 });
    expect(screen.getByTestId('testimonial-text')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('testimonial-author')).toHaveStyle({ alignSelf: 'flex-end' });
  });
});

describe('the testimonial slider', () => {
  // Three quotes unless a case brings its own items, since the given fields are spread last.
  const slider = (json: Record<string, unknown>) =>
    SliderTestimonialConfig.fromJson({
      items: [{ testimonial: 'a' }, { testimonial: 'b' }, { testimonial: 'c' }],
      ...json,
    });

  it('turns 0, 1, 2 every interval, then back to 0', async () => {
    // The fake clock has to be in place before the render, or the slider would set its timer on
    // the real one.
    jest.useFakeTimers();
    const { models } = await shellModels();
    await renderWithModels(
      <SliderTestimonial config={slider({ autoPlay: true, intervalTime: 3 })} />,
      models,
    );
    // A test render measures nothing, so the frame's size is sent by hand.
    act(() =>
      fireEvent(screen.getByTestId('testimonial-pages-frame'), 'layout', {
        nativeEvent: { layout: { width: 400, height: 300 } },
      }),
    );
    // The pattern matches active and plain dots alike, in page order, so the place found is the
    // page number; it would be -1 with no active dot.
    const active = () =>
      screen
        .getAllByTestId(/^testimonial-dot/)
        .findIndex((dot) => dot.props.testID === 'testimonial-dot-active');
    const seen = [active()];
    // Two turns reach the last quote, and the third shows the loop back to the first.
    for (let turn = 0; turn < 3; turn += 1) {
      await act(async () => jest.advanceTimersByTime(3000));
      seen.push(active());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    jest.useRealTimers();
  });

  it('stays on its first page without auto play', async () => {
    jest.useFakeTimers();
    const { models } = await shellModels();
    await renderWithModels(<SliderTestimonial config={slider({})} />, models);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getAllByTestId(/^testimonial-dot/)[0].props.testID).toBe(
      'testimonial-dot-active',
    );
    jest.useRealTimers();
  });

  // The test window is 750 wide, which gives 'tinder' 900 and 'custom' 850. The other two designs
  // keep the slider's own height, 250 when the config names none.
  it.each([
    ['swiper', 250],
    ['tinder', 1.2 * 750],
    ['stack', 250],
    ['custom', 750 + 100],
  ])(
    '"%s" shows the quotes in the carousel, %d high, without pages or dots',
    async (type, height) => {
      const { models } = await shellModels();
      await renderWithModels(
        <SliderTestimonial config={slider({ type, autoPlay: true, intervalTime: 1 })} />,
        models,
      );
      expect(screen.getByTestId('testimonial-carousel')).toHaveStyle({ width: 750, height });
      // Asks only for some quote, as the number a carousel draws at once is not the point here.
      expect(screen.getAllByTestId('testimonial-text').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('testimonial-pages')).toBeNull();
      expect(screen.queryAllByTestId(/^testimonial-dot/)).toHaveLength(0);
    },
  );

  // Even 'carousel' names no design, so it gets the pages as well.
  it.each(['default', 'carousel', ''])('"%s" keeps the page view', async (type) => {
    const { models } = await shellModels();
    await renderWithModels(<SliderTestimonial config={slider({ type })} />, models);
    expect(screen.getByTestId('testimonial-pages')).toBeTruthy();
    expect(screen.queryByTestId('testimonial-carousel')).toBeNull();
  });
});
