import { isJsonMap, JsonMap, readBool, readText } from '@orvo/foundation';

/** A placeholder that is no URL: a client built from it has no base URL and sends nothing. */
const defaultBaseUrl = 'baseUrl';

/**
 * Pictures the module's pages draw: web addresses or the host's packaged files. Without an
 * address a page draws its own, so nothing is fetched.
 */
export interface ChatPictures {
  readonly chatBackgroundUrl?: string;
  readonly assistantAvatarUrl?: string;
  /** Behind the image generation page, covering it, tinted with the theme's primary colour. */
  readonly imageGenerateBackgroundUrl?: string;
}

/** The module's own settings, set by each set-up. */
export class Configurations {
  private static base = defaultBaseUrl;
  private static inputKey = false;
  private static images: ChatPictures = {};

  static get baseUrl(): string {
    return Configurations.base;
  }

  static get enableInputKey(): boolean {
    return Configurations.inputKey;
  }

  static get pictures(): ChatPictures {
    return Configurations.images;
  }

  /** Takes the set-up map; a present value of the wrong kind fails the set-up. */
  static setConfigurationValues(value: unknown, pictures: ChatPictures = {}): void {
    const map: JsonMap = isJsonMap(value) ? value : {};
    const baseUrl = readText(map, 'baseUrl', defaultBaseUrl);
    const enableInputKey = readBool(map, 'enableInputKey', false);
    // Read only to refuse a wrong kind, as the set-up has always done.
    readText(map, 'name');
    readText(map, 'environment');
    readText(map, 'anonKey');
    Configurations.base = baseUrl;
    Configurations.inputKey = enableInputKey;
    Configurations.images = { ...pictures };
  }

  static resetForTests(): void {
    Configurations.base = defaultBaseUrl;
    Configurations.inputKey = false;
    Configurations.images = {};
  }
}
