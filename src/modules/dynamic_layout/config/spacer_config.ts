import { field, fieldTable, tableRecord } from '@orvo/foundation';

/** A spacer section. */
export class SpacerConfig extends tableRecord(
  fieldTable('spacer section', {
    height: field.number(10),
    backgroundColor: field.text(null),
    useLightColor: field.flag(false),
  }),
) {}
