import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { recordsRow } from '@/models/serializers/record_rows';

const readOnly = { write: null };
const text = (key?: string) => field.text(undefined, { key, ...readOnly });

/** An option as the store (and the saved product) writes it. */
const optionTable = fieldTable('add-on option', {
  parent: text(),
  label: text(),
  price: field.textForm('null', readOnly),
  priceType: text('price_type'),
  isDefault: field.custom('"1" or "0"', (value) => value === '1', false, {
    key: 'default',
    ...readOnly,
  }),
  type: text(),
  display: text(),
  fieldName: text('field_name'),
  index: field.int(null, readOnly),
});

/** One choice of an add-on group. */
export class AddonsOption {
  constructor(
    public parent?: string,
    public label?: string,
    public price: string = 'null',
    public priceType?: string,
    public isDefault = false,
    public type?: string,
    public display?: string,
    public fieldName?: string,
    /** 1-based position within its group. */
    public index?: number,
  ) {}

  /** A value of the wrong kind loses its field only. */
  static fromJson(json: JsonMap): AddonsOption {
    const read = optionTable.read(json);
    return new AddonsOption(
      read.parent,
      read.label,
      read.price,
      read.priceType,
      read.isDefault,
      read.type,
      read.display,
      read.fieldName,
      read.index ?? undefined,
    );
  }

  static copy(option: AddonsOption): AddonsOption {
    return new AddonsOption(
      option.parent,
      option.label,
      option.price,
      option.priceType,
      option.isDefault,
      option.type,
      option.display,
      option.fieldName,
      option.index,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      parent: this.parent ?? null,
      label: this.label ?? null,
      price: this.price,
      price_type: this.priceType ?? null,
      type: this.type ?? null,
      display: this.display ?? null,
      default: this.isDefault ? '1' : '0',
      field_name: this.fieldName ?? null,
      index: this.index ?? null,
    };
  }

  get isShortTextType(): boolean {
    return this.type === 'custom_text';
  }

  get isLongTextType(): boolean {
    return this.type === 'custom_textarea';
  }

  get isTextType(): boolean {
    return this.isLongTextType || this.isShortTextType;
  }

  get isFileUploadType(): boolean {
    return this.type === 'file_upload';
  }

  get isCustomPriceType(): boolean {
    return this.type === 'custom_price';
  }

  /** The user types or uploads the value: such an option is told apart by its group. */
  get isEnteredByUser(): boolean {
    return this.isTextType || this.isCustomPriceType || this.isFileUploadType;
  }
}

/** A group as the store (and the saved product) writes it. */
const groupTable = fieldTable('add-on group', {
  name: text(),
  description: text(),
  type: text(),
  display: text(),
  price: field.textForm('null', readOnly),
  position: field.int(null, readOnly),
  required: field.custom('1 or 0', (value) => value === 1, false, readOnly),
  fieldName: text('field_name'),
  options: recordsRow(
    'options',
    (item) => AddonsOption.fromJson(item),
    undefined as AddonsOption[] | undefined,
  ),
});

/** One add-on group of a product. */
export class ProductAddons {
  name?: string;
  description?: string;
  type?: string;
  display?: string;
  price = 'null';
  position?: number;
  options?: AddonsOption[];
  required = false;
  /** The options selected by default, by label. */
  defaultOptions = new Map<string, AddonsOption>();
  fieldName?: string;

  /**
   * A value of the wrong kind loses its field only (an option that is no map, that option); the
   * lists that hold groups leave out one without a name or field name.
   */
  static fromJson(json: JsonMap): ProductAddons {
    const group = new ProductAddons();
    const { options, position, ...read } = groupTable.read(json);
    Object.assign(group, read, { position: position ?? undefined });
    group.options = options?.map((option, i) => {
      option.parent = group.name;
      option.type = group.type;
      option.display = group.display;
      option.fieldName = group.fieldName;
      option.index = i + 1;
      if (option.isDefault && option.label !== undefined) {
        group.defaultOptions.set(option.label, option);
      }
      return option;
    });
    return group;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      name: this.name ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
      display: this.display ?? null,
      price: this.price,
      position: this.position ?? null,
      field_name: this.fieldName ?? null,
      required: this.required ? 1 : 0,
    };
    if (this.options) json.options = this.options.map((option) => option.toJson());
    return json;
  }
}
