/*
 * Checks how banner settings are read from JSON and written back, which data counts as empty, and
 * when a closed popup may return. Missing and null values fall back to defaults, while a value of
 * the wrong type throws instead of being replaced.
 */
import {
  isBannerDataEmpty,
  kSmartEngagementBannerConfig,
  shouldShowPopup,
  SmartEngagementBannerConfig,
} from './banner_config';

describe('SmartEngagementBannerConfig', () => {
  it('gives the defaults for missing and null records and keys', () => {
    // A null record, a null key and an absent record (`sticky`) all have to end in the same
    // defaults.
    const config = SmartEngagementBannerConfig.fromJson({ popup: null, flexible: { width: null } });
    expect(config).toEqual(kSmartEngagementBannerConfig);
    expect(config.popup).toEqual({
      enable: false,
      data: {},
      alwaysShowUponOpen: true,
      closePosition: 'topRight',
      updatedTime: 0,
    });
    expect(config.flexible).toMatchObject({
      canDrag: true,
      canClose: true,
      width: 100,
      height: 100,
    });
  });

  it('takes data of any type unchanged and writes every key back', () => {
    // No value here equals its default, so a key lost in either direction would show. 'middle' is
    // no known position, yet reading keeps it: the name is resolved only by `getAlignment`. A
    // width may have a fraction.
    const json = {
      popup: {
        enable: true,
        data: { layout: 'bannerImage', items: [1] },
        alwaysShowUponOpen: false,
        closePosition: 'middle',
        updatedTime: 7,
      },
      flexible: {
        enable: true,
        data: 'text',
        canDrag: false,
        canClose: false,
        width: 80.5,
        height: 60,
      },
      sticky: { enable: true, data: [1, 2] },
    };
    const config = SmartEngagementBannerConfig.fromJson(json);
    expect(SmartEngagementBannerConfig.toJson(config)).toEqual(json);
  });

  // Nothing is coerced: 'true' is no boolean, 1.5 no integer and a list no record. The quotes are
  // part of the expected message.
  it.each([
    [{ popup: { enable: 'true' } }, '"enable"'],
    [{ flexible: { width: '100' } }, '"width"'],
    [{ popup: { updatedTime: 1.5 } }, '"updatedTime"'],
    [{ sticky: [] }, '"sticky"'],
  ])('a wrong type fails naming its key (%j)', (json, key) => {
    expect(() => SmartEngagementBannerConfig.fromJson(json)).toThrow(key);
  });
});

describe('isBannerDataEmpty', () => {
  // Zero is not empty: only null, texts, lists and objects have a measure of emptiness.
  it.each([
    [{}, true],
    ['', true],
    [[], true],
    [null, true],
    [{ a: 1 }, false],
    ['x', false],
    [[0], false],
    [0, false],
  ])('%j → %s', (data, empty) => {
    expect(isBannerDataEmpty(data)).toBe(empty);
  });
});

describe('shouldShowPopup', () => {
  const popup = (alwaysShowUponOpen: boolean) => ({
    ...kSmartEngagementBannerConfig.popup,
    updatedTime: 5,
    alwaysShowUponOpen,
  });

  // The popup's own time is 5. A stored 5 means this campaign was closed, so the flag decides; 4
  // or 0 belongs to another one, so it shows whatever the flag.
  it.each([
    [5, false, false],
    [5, true, true],
    [4, false, true],
    [0, true, true],
  ])('stored %d, always %s → %s', (stored, always, shown) => {
    expect(shouldShowPopup(popup(always), stored)).toBe(shown);
  });
});
