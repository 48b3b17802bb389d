import { readFlagNotFalse, readFlagTrue, readTextForm, type JsonMap } from '@orvo/foundation';

import { AddressFieldType } from '@/common/enums/address_field_type';
import { Helper } from '@/modules/dynamic_layout/helper/helper';

/**
 * One field of the address form. Never fails on a value's kind: a malformed entry becomes a
 * visible, editable, optional field at the end, or an `unknown` one that the store drops.
 */
export class AddressFieldConfig {
  constructor(
    readonly type: AddressFieldType,
    readonly visible = true,
    readonly position = 999,
    readonly editable = true,
    readonly required = false,
    readonly defaultValue = '',
  ) {}

  static fromMap(json: JsonMap): AddressFieldConfig {
    return new AddressFieldConfig(
      AddressFieldType.read(json.type),
      readFlagNotFalse(json, 'visible'),
      Helper.formatInt(json.position) ?? 999,
      readFlagNotFalse(json, 'editable'),
      readFlagTrue(json, 'required'),
      readTextForm(json, 'defaultValue') ?? '',
    );
  }
}
