import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { AddressFieldType } from '@/common/enums/address_field_type';

const addressFieldFields = fieldTable('address field', {
  type: field.custom(
    'a text',
    (value) => AddressFieldType.read(value),
    AddressFieldType.read(undefined),
  ),
  visible: field.exactFlag(true),
  position: field.wholeNumber(999),
  editable: field.exactFlag(true),
  required: field.exactFlag(false),
  defaultValue: field.textForm(''),
});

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
    const fields = addressFieldFields.read(json);
    return new AddressFieldConfig(
      fields.type,
      fields.visible,
      fields.position,
      fields.editable,
      fields.required,
      fields.defaultValue,
    );
  }
}
