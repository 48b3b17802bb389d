/*
 * Checks the pure helpers that turn a zoom drawer's style name into a presentation, a scale and an
 * angle, and the test for a given background.
 */
import { ZoomConfig } from '@/modules/dynamic_layout/config/drawer_menu_config';

import { enableBackground, getStyle, mainScreenScale, zoomAngle } from './side_menu';

describe('the zoom drawer settings', () => {
  it.each([
    ['scaleRight', 'defaultStyle', 0.3, 0],
    ['overlay', 'defaultStyle', 0, 0],
    ['rotate', 'defaultStyle', 0.3, 12],
    ['scaleBottom', 'style1', 0.3, 0],
    ['3Din', 'style2', 0.3, 12],
    ['3Dout', 'style3', 0.3, 12],
    ['spin', 'defaultStyle', 0.3, 0],
  ])('%s is %s with scale %p and angle %p', (style, drawer, scale, angle) => {
    // The unknown name "spin" shows the fallback: the default presentation, the scale kept at 0.3
    // and the angle dropped to 0.
    expect(getStyle(style)).toBe(drawer);
    expect(mainScreenScale(style, 0.3)).toBe(scale);
    expect(zoomAngle(style, 12)).toBe(angle);
  });

  it('counts a background input as given even when it is empty', () => {
    const zoom = new ZoomConfig();
    // A zoom configuration alone is not a background; its image must be set.
    expect(enableBackground({ children: null, zoomConfig: zoom })).toBe(false);
    expect(enableBackground({ children: null, drawerColorFilter: '' })).toBe(true);
    zoom.backgroundImage = 'a.png';
    expect(enableBackground({ children: null, zoomConfig: zoom })).toBe(true);
  });
});
