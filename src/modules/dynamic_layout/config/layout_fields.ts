import { field } from '@orvo/foundation';

import { LayoutColor } from './layout_color';
import { textForm } from './layout_json';

/** Field rows the layout records share beside the foundation's. */
export const layoutField = {
  /** A colour text (one that does not parse is opaque white); null when absent. */
  color: () =>
    field.custom<LayoutColor | null>('a colour', (value) => LayoutColor.fromJson(value), null, {
      write: (color) => color?.toJson() ?? null,
    }),

  /** Colours of a list of texts; one item that is not a text empties the list. */
  colorList: () =>
    field.custom<LayoutColor[]>(
      'a list of colours',
      (value) => (Array.isArray(value) ? LayoutColor.fromListJson(value) : undefined),
      [],
      { write: (colors) => colors.map((color) => color.toJson()) },
    ),

  /** Any present value as text, split at every comma; written back joined. */
  commaList: () =>
    field.custom<string[] | null>('a text', (value) => textForm(value).split(','), null, {
      write: (parts) => parts?.join(',') ?? null,
    }),

  /** Any present value in its text form. */
  textForm: () =>
    field.custom<string | null>(
      'a text',
      (value) => (typeof value === 'object' ? JSON.stringify(value) : String(value)),
      null,
    ),
};
