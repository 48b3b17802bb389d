import { field, fieldTable, isJsonMap, type JsonMap, tableRecord } from '@orvo/foundation';

/** A strip of Instagram stories, from the layout itself or fetched from "path". */
export class InstagramStoryConfig extends tableRecord(
  fieldTable(
    'Instagram section',
    {
      path: field.text(null),
      items: field.custom<JsonMap[]>(
        'a list of maps',
        (value) => (Array.isArray(value) ? value.filter(isJsonMap) : undefined),
        [],
        { write: (items) => [...items] },
      ),
      usePath: field.flag(false),
      marginLeft: field.number(15),
      marginRight: field.number(15),
      marginTop: field.number(10),
      marginBottom: field.number(10),
      /** At most this many stories are shown. */
      limit: field.wholeNumber(10),
      time: field.wholeNumber(10),
      itemBorderRadius: field.number(10),
      itemWidth: field.number(100),
      itemHeight: field.number(200),
      viewLayout: field.text('iframe'),
      itemSpacing: field.number(10),
      hideAvatar: field.flag(false),
      hideCaption: field.flag(false),
      enableBackground: field.flag(false),
    },
    { dropNulls: true },
  ),
) {}
