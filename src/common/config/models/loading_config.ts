import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { LoadingLayout } from '@/common/enums/settings_enums';

const loadingFields = fieldTable('loadingConfig', {
  layout: field.custom<LoadingLayout>(
    'a text',
    (value) => LoadingLayout.read(value),
    LoadingLayout.read(undefined),
  ),
  type: field.text(undefined),
  size: field.number(undefined),
  path: field.text(undefined),
});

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

  /** An unmatched or non-text "layout" is the spinner; another key of the wrong kind is unset. */
  static fromJson(json: JsonMap): LoadingConfig {
    const fields = loadingFields.read(json);
    return new LoadingConfig(fields.layout, fields.type, fields.size, fields.path);
  }

  toJson(): Record<string, unknown> {
    const { layout, type, size, path } = this;
    return loadingFields.write({ layout, type, size, path });
  }
}
