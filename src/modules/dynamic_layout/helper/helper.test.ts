/*
 * Checks two readers of the layout document's values: the image-fit lookup, which matches names
 * exactly, case included, and the shadow record, read with fromJson and compared through what it
 * writes back.
 */
import { BoxShadowConfig } from '../config/box_shadow_config';
import { Helper } from './helper';

describe('Helper.boxFit', () => {
  it.each<[string | null, string]>([
    ['cover', 'cover'],
    ['Cover', 'fitWidth'],
    [null, 'fitWidth'],
    ['scaleDown', 'scaleDown'],
  ])('%p gives %p', (name, fit) => {
    expect(Helper.boxFit(name)).toBe(fit);
  });
});

describe('BoxShadowConfig', () => {
  it('parses numeric texts and takes defaults for empty ones', () => {
    const shadow = BoxShadowConfig.fromJson({ blurRadius: '4', x: '' });
    expect(shadow.toJson()).toEqual({
      blurRadius: 4,
      colorOpacity: 0.5,
      spreadRadius: 10,
      x: 0,
      y: 0,
    });
  });

  // Letters still count as a given value, so the spread becomes 0 where an absent one gives 10.
  it('reads a text of letters as 0, not the default', () => {
    expect(BoxShadowConfig.fromJson({ spreadRadius: 'wide' }).spreadRadius).toBe(0);
  });

  it('writes the five keys in order', () => {
    // toEqual ignores key order on objects, so the order is checked on the array of keys.
    expect(Object.keys(BoxShadowConfig.fromJson({}).toJson())).toEqual([
      'blurRadius',
      'colorOpacity',
      'spreadRadius',
      'x',
      'y',
    ]);
  });
});
