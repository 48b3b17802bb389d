import {
  createLogger,
  isJsonMap,
  orFallback,
  ownValue,
  readInt,
  readList,
  readText,
  type JsonMap,
} from '@orvo/foundation';
import { Platform } from 'react-native';

import { AdvertisementProvider, AdvertisementType } from '@/common/enums/service_enums';

const log = createLogger('Advertisement');

function textList(json: JsonMap, key: string): readonly string[] {
  const list = orFallback(() => readList(json, key), undefined) ?? [];
  return Object.freeze(list.filter((item): item is string => typeof item === 'string'));
}

// A value of the wrong kind reads as missing: a typo in the settings must not stop the app.
const lenientText = (json: JsonMap, key: string): string =>
  orFallback(() => readText(json, key), undefined) ?? '';

/** One configured advertisement: what it is, from whom, and on which screens. */
export class AdvertisementItem {
  private constructor(
    readonly type: AdvertisementType,
    readonly provider: AdvertisementProvider,
    readonly androidId: string,
    readonly iosId: string,
    readonly showOnScreens: readonly string[],
    readonly hideOnScreens: readonly string[],
    /** Seconds between entering a listed screen and showing a full-screen ad. */
    readonly waitingTimeToDisplay: number,
  ) {}

  /** Throws when "type" or "provider" names nothing we know: such an item cannot be placed. */
  static fromJson(json: JsonMap): AdvertisementItem {
    const type = AdvertisementType.byName(ownValue(json, 'type'));
    const provider = AdvertisementProvider.byName(ownValue(json, 'provider'));
    if (type === undefined) throw new TypeError('unknown advertisement type');
    if (provider === undefined) throw new TypeError('unknown advertisement provider');
    return new AdvertisementItem(
      type,
      provider,
      lenientText(json, 'androidId'),
      lenientText(json, 'iosId'),
      textList(json, 'showOnScreens'),
      textList(json, 'hideOnScreens'),
      Math.max(0, orFallback(() => readInt(json, 'waitingTimeToDisplay'), undefined) ?? 0),
    );
  }

  /** The unit id on the running platform; also the item's key in the service. */
  idFor(os: string = Platform.OS): string {
    return os === 'android' ? this.androidId : this.iosId;
  }

  get id(): string {
    return this.idFor();
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      provider: this.provider,
      androidId: this.androidId,
      iosId: this.iosId,
      waitingTimeToDisplay: this.waitingTimeToDisplay,
      showOnScreens: [...this.showOnScreens],
      hideOnScreens: [...this.hideOnScreens],
    };
  }
}

/** Which ads the app shows, read from the environment's "adConfig". */
export class AdvertisementConfig {
  private constructor(
    readonly enable: boolean,
    readonly ads: readonly AdvertisementItem[],
    readonly googleTestingId: readonly string[],
    readonly facebookTestingId: string,
    readonly adMobAppIdAndroid: string,
    readonly adMobAppIdIos: string,
  ) {}

  static empty(): AdvertisementConfig {
    return AdvertisementConfig.fromJson({});
  }

  /** An item of unknown type or provider (or not a map) is dropped and logged; the rest stay. */
  static fromJson(json: JsonMap): AdvertisementConfig {
    const ads: AdvertisementItem[] = [];
    (orFallback(() => readList(json, 'ads'), undefined) ?? []).forEach((entry, index) => {
      try {
        if (!isJsonMap(entry)) throw new TypeError('not a map');
        ads.push(AdvertisementItem.fromJson(entry));
      } catch (error) {
        log.error(error, `ad ${index} dropped:`);
      }
    });
    return new AdvertisementConfig(
      ownValue(json, 'enable') === true,
      Object.freeze(ads),
      textList(json, 'googleTestingId'),
      lenientText(json, 'facebookTestingId'),
      lenientText(json, 'adMobAppIdAndroid'),
      lenientText(json, 'adMobAppIdIos'),
    );
  }

  get hasContainBannerAd(): boolean {
    return this.ads.some((item) => item.type === 'banner');
  }

  toJson(): Record<string, unknown> {
    return {
      enable: this.enable,
      ads: this.ads.map((item) => item.toJson()),
      googleTestingId: [...this.googleTestingId],
      facebookTestingId: this.facebookTestingId,
      adMobAppIdAndroid: this.adMobAppIdAndroid,
      adMobAppIdIos: this.adMobAppIdIos,
    };
  }
}
