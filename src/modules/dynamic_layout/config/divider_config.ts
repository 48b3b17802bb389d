import { field, fieldTable, tableRecord } from '@orvo/foundation';

/** A divider section. */
export class DividerConfig extends tableRecord(
  fieldTable('divider section', {
    thickness: field.number(1),
    indent: field.number(0),
    endIndent: field.number(0),
    color: field.text(null),
    enableBackground: field.flag(false),
  }),
) {}
