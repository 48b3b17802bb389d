import { field, fieldTable, tableRecord } from '@orvo/foundation';

import { layoutField } from './layout_fields';
import { textForm } from './layout_json';

/** The post card styles; "background" is the only other name. */
export type BlogCardType = 'simple' | 'background';

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the union's companion: names and reader
export const BlogCardType = {
  values: ['simple', 'background'] as const,

  fromString(text: string | null | undefined): BlogCardType {
    return text === 'background' ? 'background' : 'simple';
  },
};

/**
 * The settings of one post list: what to fetch, the list's look and the card's parts. It keeps
 * nothing of its section map: keys it does not name are not written back.
 */
export class BlogConfig extends tableRecord(
  fieldTable(
    'post section',
    {
      layout: field.text(null),
      name: field.text(''),
      boostEngine: field.flag(null),
      enableBackground: field.flag(false),
      padding: field.real<number | null>(16),
      innerPadding: field.real<number | null>(16),
      radius: field.real<number | null>(0),
      itemBackgroundColor: field.text(null),
      backgroundColor: field.text(null),
      hideTitle: field.flag(false),
      hideAuthor: field.flag(false),
      hideDate: field.flag(false),
      hideComment: field.flag(false),
      showOnlyImage: field.flag(false),
      hMargin: field.real(6),
      vMargin: field.real(0),
      isSnapping: field.flag(false),
      cardDesign: field.oneOf(BlogCardType.values, 'simple'),
      category: layoutField.commaList(),
      tag: layoutField.commaList(),
      limit: field.wholeNumber(null),
      /** Always "blog": the fetch and the list route tell post sections by it. */
      type: field.custom<'blog'>('nothing', () => 'blog', 'blog'),
      enableAutoSliding: field.flag(false),
      durationAutoSliding: field.wholeNumber(null),
      imageWidth: field.real(null),
      imageBorder: field.real(3),
      orderby: layoutField.textForm(),
      order: layoutField.textForm(),
      search: layoutField.textForm(),
      author: layoutField.textForm(),
      include: field.custom<string[] | null>(
        'a list',
        (value) => (Array.isArray(value) ? value.map(textForm) : undefined),
        [],
        { write: (include) => (include ? [...include] : null) },
      ),
    },
    { dropNulls: true },
  ),
) {
  /** The settings of a post list that has no section map: the sizes are left to the list. */
  static empty(): BlogConfig {
    return Object.assign(new BlogConfig(), {
      layout: 'twoColumn',
      name: null,
      padding: null,
      innerPadding: null,
      radius: null,
      include: null,
    });
  }
}
