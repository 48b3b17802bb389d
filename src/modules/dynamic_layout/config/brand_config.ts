import { readBool, readText, asMap } from '@orvo/foundation';

/** A brand section. */
export class BrandConfig {
  layout: string | null = null;
  /** The section title. */
  name: string | null = null;
  /** Absent means shown, to the home brand section. */
  isBrandNameShown: boolean | null = null;
  /** Absent means rounded, to the home brand section. */
  isLogoCornerRounded: boolean | null = null;
  enableBackground = false;

  static fromJson(value: unknown): BrandConfig {
    const json = asMap(value, 'brand section');
    const config = new BrandConfig();
    config.layout = readText(json, 'layout') ?? null;
    config.name = readText(json, 'name') ?? null;
    config.isBrandNameShown = readBool(json, 'isBrandNameShown') ?? null;
    config.isLogoCornerRounded = readBool(json, 'isLogoCornerRounded') ?? null;
    config.enableBackground = readBool(json, 'enableBackground', false);
    return config;
  }

  toJson(): Record<string, unknown> {
    return {
      layout: this.layout,
      name: this.name,
      isBrandNameShown: this.isBrandNameShown,
      isLogoCornerRounded: this.isLogoCornerRounded,
      enableBackground: this.enableBackground,
    };
  }
}
