import { field, fieldTable, isJsonMap, type JsonMap, tableRecord } from '@orvo/foundation';

import { withoutNulls } from './layout_json';

/** One button of a button section. */
export class ButtonItemConfig extends tableRecord(
  fieldTable(
    'button',
    {
      text: field.text(null),
      image: field.text(null),
      backgroundColor: field.text(null),
      textColor: field.text(null),
      width: field.number(100),
      height: field.number(20),
      borderRadius: field.number(2),
      marginLeft: field.number(0),
      marginRight: field.number(0),
      textFontSize: field.number(14),
      useMaxWidth: field.flag(false),
      /**
       * The tap target, handed to the app's configured-action navigation. A null entry means no
       * target; dropping it on reading keeps the writer from editing the record to get rid of it.
       */
      navigator: field.custom<JsonMap>(
        'a map',
        (value) => (isJsonMap(value) ? withoutNulls(value) : undefined),
        {},
        { write: (navigator) => withoutNulls(navigator) },
      ),
    },
    { dropNulls: true },
  ),
) {}

/** A button section: a row of buttons. */
export class ButtonConfig extends tableRecord(
  fieldTable('button section', {
    /** Where the buttons sit in the section, an alignment name. */
    alignment: field.text('topCenter'),
    marginTop: field.number(0),
    marginBottom: field.number(0),
    enableBackground: field.flag(false),
    items: field.recordList(ButtonItemConfig),
  }),
) {}
