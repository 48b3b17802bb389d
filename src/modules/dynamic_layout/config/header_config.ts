import { field, fieldTable, tableRecord } from '@orvo/foundation';

import { BoxShadowConfig } from './box_shadow_config';
import { horizontalGradient, LayoutColor, LayoutGradient } from './layout_color';
import { layoutField } from './layout_fields';

/** A header section ("header_text", "header_search") or a banner section's title. */
export class HeaderConfig extends tableRecord(
  fieldTable(
    'header',
    {
      isSafeArea: field.flag(false),
      showSearch: field.flag(true),
      usePrimaryColor: field.flag(true),
      enableBackground: field.flag(false),
      borderInput: field.flag(false),
      title: field.text(null),
      /** "static", or an animated kind the header views know ("rotate", "fade", "typer"...). */
      type: field.text('static'),
      backgroundColor: field.text(null),
      textColor: field.text(null),
      alignment: field.text('centerLeft'),
      fontWeight: field.wholeNumber(400),
      radius: field.number(null),
      fontSize: field.number(20),
      textOpacity: field.number(1),
      marginLeft: field.number(0),
      marginRight: field.number(0),
      marginBottom: field.number(15),
      marginTop: field.number(15),
      paddingLeft: field.number(5),
      paddingRight: field.number(15),
      paddingTop: field.number(0),
      paddingBottom: field.number(0),
      height: field.number(44),
      boxShadow: field.record(BoxShadowConfig),
      /** The texts the animated kinds show in turn. */
      rotate: field.textList(),
      minWidth: field.number(0),
      backgroundGradientColor: layoutField.colorList(),
      font: field.text('Roboto'),
    },
    {
      dropNulls: true,
      // An older document names the title "text".
      finish: (header, json) => {
        if (header.title === null && typeof json.text === 'string') header.title = json.text;
      },
    },
  ),
) {
  /** The gradient behind a search header, with two colours or more. */
  getGradientColor(): LayoutGradient | null {
    return horizontalGradient(this.backgroundGradientColor);
  }

  /** The plain colour behind a search header, with exactly one colour. */
  getOutsideColor(): LayoutColor | null {
    return this.backgroundGradientColor.length === 1 ? this.backgroundGradientColor[0] : null;
  }
}
