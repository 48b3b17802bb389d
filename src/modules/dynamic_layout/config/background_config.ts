import { readText, readLenientReal, asMap } from '@orvo/foundation';

/** The band or picture behind the top of the home screen ("Background" of the document). */
export class BackgroundConfig {
  color: string | null = null;
  image: string | null = null;
  /** A fraction of the screen height. */
  height = 0;
  /** Kept and written back; no view reads it. */
  layout: string | null = null;

  static fromJson(value: unknown): BackgroundConfig {
    const json = asMap(value, 'Background');
    const background = new BackgroundConfig();
    background.color = readText(json, 'color') ?? null;
    background.image = readText(json, 'image') ?? null;
    background.height = readLenientReal(json, 'height') ?? 0;
    background.layout = readText(json, 'layout') ?? null;
    return background;
  }

  toJson(): Record<string, unknown> {
    return { color: this.color, image: this.image, height: this.height, layout: this.layout };
  }
}
