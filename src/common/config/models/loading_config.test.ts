import type { JsonMap } from '@orvo/foundation';

import { LoadingConfig } from './loading_config';

describe('LoadingConfig', () => {
  it.each<[JsonMap, Partial<LoadingConfig>]>([
    [{}, { layout: 'spinkit', type: undefined, size: undefined, path: undefined }],
    [{ layout: 'Lottie' }, { layout: 'spinkit' }],
    [{ layout: 3 }, { layout: 'spinkit' }],
    [
      { layout: 'rive', path: 'https://x/a.riv' },
      { layout: 'rive', path: 'https://x/a.riv' },
    ],
    [{ layout: 'image' }, { layout: 'image' }],
    [
      { size: 12.5, type: 'ring' },
      { size: 12.5, type: 'ring' },
    ],
  ])('reads %p', (json, expected) => {
    expect(LoadingConfig.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonMap, Partial<LoadingConfig>]>([
    ['a number for the style', { type: 5, size: 9 }, { type: undefined, size: 9 }],
    ['a text size', { size: '48', type: 'ring' }, { size: undefined, type: 'ring' }],
    [
      'a flag for the path',
      { path: true, layout: 'lottie' },
      { path: undefined, layout: 'lottie' },
    ],
  ])('loses only the bad field for %s', (_, json, expected) => {
    expect(LoadingConfig.fromJson(json)).toMatchObject(expected);
  });

  it('writes the layout by name and leaves out what is not set', () => {
    expect(LoadingConfig.fromJson({ layout: 'lottie', path: 'a.json' }).toJson()).toEqual({
      layout: 'lottie',
      path: 'a.json',
    });
    expect(new LoadingConfig('spinkit', 'wave', 48).toJson()).toEqual({
      layout: 'spinkit',
      type: 'wave',
      size: 48,
    });
  });
});
