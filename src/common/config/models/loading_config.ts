import { readNumber, readText, type JsonMap } from '@orvo/foundation';

import { LoadingLayout } from '@/common/enums/settings_enums';

/** Which loading indicator the app shows, and the spinner's style and size or the file's path. */
export class LoadingConfig {
  constructor(
    readonly layout: LoadingLayout = 'spinkit',
    /** The spinner style's name; only the spinner reads it. */
    readonly type?: string,
    /** The spinner's size in logical pixels; only the spinner reads it. */
    readonly size?: number,
    /** Asset path or address of the animation file or image. */
    readonly path?: string,
  ) {}

  /** An unmatched or non-text "layout" is the spinner; the other keys are strict. */
  static fromJson(json: JsonMap): LoadingConfig {
    return new LoadingConfig(
      LoadingLayout.read(json.layout),
      readText(json, 'type'),
      readNumber(json, 'size'),
      readText(json, 'path'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { layout: this.layout };
    if (this.type !== undefined) json.type = this.type;
    if (this.size !== undefined) json.size = this.size;
    if (this.path !== undefined) json.path = this.path;
    return json;
  }
}
