import { readInt, readList, readText, type JsonMap, asMap } from '@orvo/foundation';

import { textForm } from '@/models/serializers/json_values';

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

  static fromJson(json: JsonMap): AddonsOption {
    return new AddonsOption(
      readText(json, 'parent'),
      readText(json, 'label'),
      textForm(json.price),
      readText(json, 'price_type'),
      json.default === '1',
      readText(json, 'type'),
      readText(json, 'display'),
      readText(json, 'field_name'),
      readInt(json, 'index'),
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

  static fromJson(json: JsonMap): ProductAddons {
    const group = new ProductAddons();
    group.name = readText(json, 'name');
    group.description = readText(json, 'description');
    group.type = readText(json, 'type');
    group.display = readText(json, 'display');
    group.price = textForm(json.price);
    group.position = readInt(json, 'position');
    group.required = json.required === 1;
    group.fieldName = readText(json, 'field_name');
    const options = readList(json, 'options');
    if (options === undefined) return group;
    group.options = options.map((item, i) => {
      const option = AddonsOption.fromJson(asMap(item, `options[${i}]`));
      option.parent = group.name;
      option.type = group.type;
      option.display = group.display;
      option.fieldName = group.fieldName;
      option.index = i + 1;
      if (option.isDefault && option.label !== undefined)
        group.defaultOptions.set(option.label, option);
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
