/*
 * Renders the drawer logo with a config read from plain JSON and checks the picture's source, fit
 * and size. The size cases fire the image's load event by hand, because a logo without a set width
 * takes its shape from the loaded picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { bundledAsset } from '@/common/loading/animation_source';
import { DrawerLogoConfig } from '@/modules/dynamic_layout/config/drawer_menu_config';

import { DrawerLogo } from './drawer_logo';

const logoUrl = 'https://ilm.orvo-demo.app/logo.png';

function renderLogo(json: Record<string, unknown>, logo: string | undefined = logoUrl) {
  render(<DrawerLogo logo={logo} config={DrawerLogoConfig.fromJson(json)} screenWidth={400} />);
  return screen.UNSAFE_getByType(Image);
}

/**
 * Looks the image up again after the event: the load sets state, so a style read earlier would be
 * out of date.
 */
const loaded = (width: number, height: number) => {
  fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { url: logoUrl, width, height } });
  const style = screen.UNSAFE_getByType(Image).props.style as { width: number; height: number };
  return [style.width, style.height];
};

describe('the drawer logo', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['fill', 'fill'],
    ['scaleDown', 'scale-down'],
    [undefined, 'cover'],
    ['no-such-fit', 'cover'],
  ])('is fitted by the configured box fit %p', (boxFit, contentFit) => {
    expect(renderLogo({ boxFit }).props.contentFit).toBe(contentFit);
  });

  it('takes its natural width at the configured height once the picture has loaded', () => {
    renderLogo({ height: 40 });
    // The picture is 300 / 60 = 5 times as wide as high, so a height of 40 gives a width of 200.
    expect(loaded(300, 60)).toEqual([200, 40]);
  });

  it.each([
    [{ width: 120, height: 30 }, [120, 30]],
    [{ width: 120, useMaxWidth: true }, [400, 38]],
  ])('keeps a configured or full width: %j', (json, size) => {
    renderLogo(json);
    // The full screen width wins over the configured 120, and 38 is the height the config falls
    // back to.
    expect(loaded(300, 60)).toEqual(size);
  });

  it('draws the bundled picture an asset path names', () => {
    const bundled = bundledAsset('assets/images/logo.png');
    expect(bundled).toBeDefined();
    expect(renderLogo({}, 'assets/images/logo.png').props.source).toBe(bundled);
  });

  it.each([['assets/images/not-bundled.png'], [''], [undefined]])(
    'leaves neither box nor line for the logo %p, which the build cannot draw',
    (logo) => {
      // Rendered directly, as `renderLogo` would swap undefined for its default address.
      render(<DrawerLogo logo={logo} config={DrawerLogoConfig.fromJson({})} screenWidth={400} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});
