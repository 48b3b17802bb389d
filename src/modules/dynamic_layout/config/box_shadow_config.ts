import { field, fieldTable, tableRecord } from '@orvo/foundation';

/** The shadow a section or the tab bar draws; the colour comes from the view that draws it. */
export class BoxShadowConfig extends tableRecord(
  fieldTable('shadow', {
    blurRadius: field.real(10),
    colorOpacity: field.real(0.5),
    spreadRadius: field.real(10),
    x: field.real(0),
    y: field.real(0),
  }),
) {
  /** The shadow of a banner that has none. */
  static none(): BoxShadowConfig {
    return Object.assign(new BoxShadowConfig(), {
      blurRadius: 0,
      colorOpacity: 0,
      spreadRadius: 0,
      x: 0,
      y: 0,
    });
  }
}
