/*
 * Covers the backdrop in three parts: the colours picked from configuration and theme, the motion
 * of its layers and titles, and the filter menu. The first two call plain functions and a
 * controller without rendering, so their numbers can be checked exactly. The menu tests render
 * BackdropMenu over models that share a small setup helper, then drive it by a tap or by slider
 * moves and look at what reaches onFilter. Server type and timers are global state, so the tests
 * that change them put them back in a finally block.
 */
import { keyedDebouncer } from '@orvo/foundation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ProductFilterColor } from '@/common/theme/color_override_config';
import { FilterAttributeModel } from '@/models/filter_attribute_model';
import { ListingLocationModel } from '@/models/listing_location_model';
import { ProductTagModel } from '@/models/product_tag_model';
import { TagModel } from '@/models/tag_model';
import { useServerType } from '@/testing/test_support';
import { withFramework } from '@/widgets/filter/testing/with_framework';

import { blogScreenModels, renderBlogScreen } from '../testing/render_blog_screen';
import { BackdropMenu, kMenuSliderMs, menuLayouts, priceBounds } from './backdrop_menu';
import {
  BackdropController,
  backdropBackgroundColor,
  backdropLabelColor,
  layerInsets,
  layerStops,
  titleMotion,
} from './backdrop_motion';

/**
 * These four colours differ from one another, so the one that comes back tells which was chosen.
 */
const theme = {
  secondary: '#546e7a',
  schemeBackground: '#fafafa',
  primary: '#3366ff',
  primaryLight: '#f1f2f3',
};
/**
 * Goes through fromJson, so a row is written as configuration would be; the cast allows it to give
 * just a few keys.
 */
const filter = (fields: Partial<Record<keyof ProductFilterColor, unknown>>) =>
  ProductFilterColor.fromJson(fields as never);

describe('the backdrop colours', () => {
  it.each<[string, string | undefined, ProductFilterColor | undefined, string, string]>([
    [
      'a light list colour: black label, the colour as it is',
      '#fafafa',
      filter({ labelColor: '#ff0000', labelColorOpacity: 0.5 }),
      '#000000',
      '#fafafa',
    ],
    ['a dark list colour: white label', '#102030', undefined, '#ffffff', '#102030'],
    ['nothing configured: white on primary', undefined, undefined, '#ffffff', '#3366ff'],
    [
      'the scheme background wins over the light primary',
      undefined,
      filter({ useBackgroundColor: true, usePrimaryColorLight: true }),
      '#ffffff',
      '#fafafa',
    ],
    ['the light primary', undefined, filter({ usePrimaryColorLight: true }), '#ffffff', '#f1f2f3'],
    [
      'half-transparent white without a label colour',
      undefined,
      filter({ labelColorOpacity: 0.5 }),
      '#ffffff80',
      '#3366ff',
    ],
    ['the accent as label', undefined, filter({ useAccentColor: true }), '#546e7a', '#3366ff'],
    [
      'configured colours with their opacity',
      undefined,
      filter({ labelColor: 'ff0000', backgroundColor: '#00ff00', backgroundColorOpacity: 0.5 }),
      '#ff0000',
      '#00ff0080',
    ],
  ])('%s', (_, bgColor, filterColor, label, background) => {
    const input = { bgColor, filterColor, ...theme };
    // A list colour decides the label by its own brightness: the first row configures a red label
    // at half opacity and still gets solid black.
    expect(backdropLabelColor(input)).toBe(label);
    // Opacity is appended as two hex digits: 0.5 of 255 is 127.5, rounded to 128, which is 80.
    expect(backdropBackgroundColor(input)).toBe(background);
  });
});

describe('the backdrop layers', () => {
  const height = 800;
  it('rest shows the top 20 of the front layer; the peak is 0.379146 of the way', () => {
    const { rest, peak } = layerStops(height);
    // With a height of 800, the top inset is 800 - 20 = 780.
    expect(rest).toEqual({ top: 780, bottom: -20 });
    // The peak scales both insets by the same factor: the top comes to about 295.73 and the bottom
    // to about -7.58.
    expect(peak.top).toBeCloseTo(780 * 0.379146, 6);
    expect(peak.bottom).toBeCloseTo(-20 * 0.379146, 6);
  });

  it.each([
    ['rising', true],
    ['falling', false],
  ])('%s, value 0 is rest and value 1 the top', (_, visible) => {
    // Both directions share these end points; only the path between them differs.
    expect(layerInsets(0, height, visible)).toEqual({ top: 780, bottom: -20 });
    const top = layerInsets(1, height, visible);
    expect(top.top).toBeCloseTo(0, 6);
    expect(top.bottom).toBeCloseTo(0, 6);
  });

  it('a rise reaches the peak at 0.24821 of its first 78 % and is up from 78 % on', () => {
    // The peak falls at about 0.1936 of the whole run, since 0.24821 counts within the first 0.78
    // only. A fall has no such early end: its 0.75179 is 1 - 0.24821 of the full run.
    expect(layerInsets(0.78 * 0.24821, height, true).top).toBeCloseTo(780 * 0.379146, 3);
    expect(layerInsets(0.8, height, true).top).toBeCloseTo(0, 6);
    // A fall passes the peak at 0.75179 of its run.
    expect(layerInsets(0.75179, height, false).top).toBeCloseTo(780 * 0.379146, 3);
  });

  it('the titles cross: the back one fades out by the middle, the front one fades in after it', () => {
    expect(titleMotion(0)).toEqual({
      back: { opacity: 1, shift: 0 },
      front: { opacity: 0, shift: -0.25 },
    });
    // Jest's toEqual tells -0 from 0, so the sign has to be written the way the calculation leaves
    // it.
    expect(titleMotion(1).front).toEqual({ opacity: 1, shift: -0 });
    // 0.39 is half of 0.78, the point at which a rise is complete.
    expect(titleMotion(0.39).back.opacity).toBeCloseTo(0, 6);
  });

  it('the controller: the front layer shows while up or rising', () => {
    const controller = new BackdropController();
    expect(controller.frontVisible).toBe(true);
    // Visibility changes with the toggle itself, not when the motion ends: "reverse" already
    // counts as hidden and "forward" already as shown. Calling settle ends the run, here turning
    // "reverse" into "dismissed".
    controller.toggle();
    expect([controller.status, controller.frontVisible]).toEqual(['reverse', false]);
    controller.settle();
    expect(controller.status).toBe('dismissed');
    controller.toggle();
    expect([controller.status, controller.frontVisible]).toEqual(['forward', true]);
  });
});

describe('the filter menu', () => {
  it('offers posts no cards and no horizontal rows', () => {
    expect(menuLayouts(true)).toEqual(['list', 'columns', 'listTile']);
    expect(menuLayouts(false)).toHaveLength(5);
  });

  it.each([
    ['no prices, no bounds', 0, 0, undefined, undefined, [0, 100]],
    ['bounds narrower than the prices', 5, 800, 10, 500, [5, 800]],
  ])('the slider spans %s', (_, lower, upper, lo, hi, span) => {
    // Without prices the span falls back to 0 to 100, so the slider still has a range. In the
    // second row the bounds 10 and 500 lie inside the prices 5 and 800, and the wider pair is
    // kept.
    expect(priceBounds(lower, upper, lo, hi)).toEqual(span);
  });

  /** The product menu with only its price section asked for, over models that load nothing. */
  async function showPriceMenu(
    onFilter: jest.Mock,
    extra: Partial<ComponentProps<typeof BackdropMenu>> = {},
    before: () => void = () => undefined,
  ) {
    const models = await blogScreenModels({
      tagModel: new TagModel(() => ({})),
      productTagModel: new ProductTagModel(() => ({})),
      filterAttributeModel: new FilterAttributeModel(
        () => 'en',
        () => ({}),
      ),
    });
    // Runs once the models exist but before the first render, so a server type set here is in
    // force when the menu is first drawn.
    before();
    renderBlogScreen(
      withFramework(
        <BackdropMenu
          onFilter={onFilter}
          showCategory={false}
          showPrice
          showTag={false}
          showSort={false}
          showLayout={false}
          showAttribute={false}
          isBlog={false}
          allowMultipleCategory
          allowMultipleTag
          {...extra}
        />,
      ),
      models,
    );
  }

  it("on a listing back end offers the directory's top places instead of prices; a tap filters by one", async () => {
    const onFilter = jest.fn();
    const places = new ListingLocationModel(() => ({
      getLocations: async () => [
        { id: '1', name: 'Riyadh' },
        { id: '11', name: 'Olaya', parent: '1' },
        { id: '2', name: 'Jeddah' },
      ],
    }));
    try {
      await showPriceMenu(onFilter, { listingLocationModel: places }, () =>
        useServerType('listeo'),
      );
      expect(await screen.findByText('LOCATION')).toBeTruthy();
      expect(screen.getByText('Riyadh')).toBeTruthy();
      expect(screen.getByText('Jeddah')).toBeTruthy();
      // Olaya names Riyadh's id 1 as its parent, so it is not a top place and stays out of the
      // menu.
      expect(screen.queryByText('Olaya')).toBeNull();
      expect(screen.queryByTestId('backdrop-menu-price')).toBeNull();
      expect(screen.queryByTestId('backdrop-menu-apply')).toBeNull();
      fireEvent.press(screen.getByTestId('listing-menu-2'));
      expect(onFilter).toHaveBeenLastCalledWith(
        expect.objectContaining({ listingLocationId: '2' }),
      );
    } finally {
      // Runs even when an expectation fails, so the "listeo" type does not carry over into later
      // tests.
      useServerType();
    }
  });

  it('five slider moves filter once, 1 s after the last, with the last range', async () => {
    const onFilter = jest.fn();
    await showPriceMenu(onFilter);
    // Lets effects and promises that are ready settle on the real clock, before the fake timers
    // are installed.
    await act(async () => {});
    // Without prices only the upper one shows: 0, formatted (this test app has no currency).
    expect(screen.getByTestId('backdrop-menu-price-text').props.children).toBe('0.0');
    jest.useFakeTimers();
    try {
      const thumb = screen.getByTestId('backdrop-menu-slider-thumb-high');
      for (let i = 0; i < 5; i++) {
        fireEvent(thumb, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
        // Each pause ends 100 ms short of the delay, so the next move restarts the wait before it
        // can fire. After the fifth move 900 of the 1000 ms have passed, and the 100 ms advanced
        // below complete them.
        act(() => jest.advanceTimersByTime(kMenuSliderMs - 100));
      }
      expect(onFilter).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onFilter).toHaveBeenCalledTimes(1);
      // Five increments take the upper end from 0 to 5, and the lower end stays at 0.
      expect(onFilter.mock.calls[0][0]).toMatchObject({ minPrice: 0, maxPrice: 5 });
    } finally {
      // The debouncer is shared by the whole module, so a call still waiting after a failure is
      // dropped here, while the fake clock that holds it is in place.
      keyedDebouncer.cancelAll();
      jest.useRealTimers();
    }
  });
});
