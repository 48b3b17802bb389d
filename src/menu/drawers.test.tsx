import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { eventBus } from '@/common/events/event_bus';
import {
  EventCloseCustomDrawer,
  EventCloseNativeDrawer,
  EventOpenCustomDrawer,
  EventOpenNativeDrawer,
} from '@/common/events/events';
import { ZoomConfig } from '@/modules/dynamic_layout/config/drawer_menu_config';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { LayoutLeftMenu, leftMenuWidth } from './layout_left_menu';
import { SideMenu, zoomFrame } from './side_menu';

const flush = () => act(() => eventBus.flush());

describe('the left menu column', () => {
  it.each([
    [true, true, 250],
    [true, false, 0],
    [false, true, 0],
  ])('on a tablet %p, open %p, is %p wide', (tablet, open, width) => {
    expect(leftMenuWidth(tablet, open)).toBe(width);
  });

  it('opens by itself on a tablet held sideways when the drawer is on', async () => {
    const { models } = await shellModels({ layout: {} });
    const window = Dimensions.get('window');
    const opened = jest.fn();
    eventBus.on(EventOpenCustomDrawer, opened);
    act(() => Dimensions.set({ window: { ...window, width: 1280, height: 800 } }));
    try {
      await renderWithModels(
        <LayoutLeftMenu
          menu={<Text>menu</Text>}
          platform={{ isMobile: true, isWeb: false, isBuilder: false }}
        >
          <Text>content</Text>
        </LayoutLeftMenu>,
        models,
      );
      await flush();
      expect(opened).toHaveBeenCalledTimes(1);
      expect(screen.getByText('menu')).toBeTruthy();
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it('stays 0 wide on a phone even when asked to open', async () => {
    const { models } = await shellModels({ layout: {} });
    await renderWithModels(
      <LayoutLeftMenu menu={<Text testID="menu">menu</Text>}>
        <Text>content</Text>
      </LayoutLeftMenu>,
      models,
    );
    await act(async () => eventBus.fire(EventOpenCustomDrawer.instance));
    await flush();
    expect(screen.getByTestId('layout-left-menu')).toHaveStyle({ width: 0 });
    await act(async () => eventBus.fire(EventCloseCustomDrawer.instance));
  });
});

describe('the zoom drawer', () => {
  const options = {
    style: 'defaultStyle' as const,
    scale: 0.3,
    angle: 0,
    slide: 260,
    radius: 16,
    rtl: false,
  };

  it.each([
    [0, 0, 1],
    [1, 260, 0.7],
  ])('at progress %p moves the main screen %p and scales it %p', (progress, shift, scale) => {
    const frame = zoomFrame(progress, options);
    expect(frame.translateX).toBeCloseTo(shift);
    expect(frame.scale).toBeCloseTo(scale);
  });

  it('moves to the left in a right-to-left layout', () => {
    expect(zoomFrame(1, { ...options, rtl: true }).translateX).toBe(-260);
  });

  it('starts closed, opens on the drawer event and closes on a tap of the main screen', async () => {
    const { models } = await shellModels({ layout: {} });
    const zoom = ZoomConfig.fromJson({ style: 'overlay' });
    await renderWithModels(
      <SideMenu zoomConfig={zoom} menu={<Text>menu</Text>}>
        <Text testID="main">main</Text>
      </SideMenu>,
      models,
    );
    expect(screen.queryByTestId('zoom-main-close')).toBeNull();
    await act(async () => eventBus.fire(EventOpenNativeDrawer.instance));
    await flush();
    fireEvent.press(screen.getByTestId('zoom-main-close'));
    expect(screen.queryByTestId('zoom-main-close')).toBeNull();
  });

  it('the plain drawer opens and closes on the events', async () => {
    const { models } = await shellModels({ layout: {} });
    await renderWithModels(
      <SideMenu menu={<Text>menu</Text>}>
        <Text>main</Text>
      </SideMenu>,
      models,
    );
    await act(async () => eventBus.fire(EventOpenNativeDrawer.instance));
    await flush();
    expect(screen.getByTestId('drawer-panel')).toBeTruthy();
    await act(async () => eventBus.fire(EventCloseNativeDrawer.instance));
    await flush();
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });
});
