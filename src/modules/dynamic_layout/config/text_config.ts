import { field, fieldTable, tableRecord } from '@orvo/foundation';

/** A point of a box: -1 is the left or top edge, 0 the centre, 1 the right or bottom edge. */
export interface LayoutAlignment {
  readonly x: number;
  readonly y: number;
}

/** The rows of an alignment kept flat under "x" and "y", as the banner texts and buttons write it. */
export const alignmentFields = { x: field.real(0), y: field.real(0) };

/** A text drawn over a banner, or the logo bar's title. */
export class TextConfig extends tableRecord(
  fieldTable('text block', {
    text: field.text(''),
    fontFamily: field.text('Roboto'),
    fontSize: field.real(20),
    color: field.text('#3FC1BE'),
    ...alignmentFields,
    enableShadow: field.flag(false),
  }),
) {
  get alignment(): LayoutAlignment {
    return { x: this.x, y: this.y };
  }

  set alignment(value: LayoutAlignment) {
    this.x = value.x;
    this.y = value.y;
  }
}
