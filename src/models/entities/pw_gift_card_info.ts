import { field, fieldTable, type JsonMap } from '@orvo/foundation';

const readOnly = { write: null };

/** A value of the wrong kind loses its field only; a card number that is no text, itself. */
const table = fieldTable('gift card', {
  from: field.text('', { key: 'pw_gift_card_from', ...readOnly }),
  to: field.text('', { key: 'pw_gift_card_to', ...readOnly }),
  message: field.text('', { key: 'pw_gift_card_message', ...readOnly }),
  numbers: field.custom<string[] | undefined>(
    'a list of texts',
    (value) =>
      Array.isArray(value)
        ? value.filter((item): item is string => typeof item === 'string')
        : undefined,
    undefined,
    { key: 'pw_gift_card_number', ...readOnly },
  ),
});

/** The gift-card details of one cart line. */
export class PWGiftCardInfo {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly message: string,
    readonly pwGiftCardNumber?: readonly string[],
  ) {}

  static fromJson(json: JsonMap): PWGiftCardInfo {
    const { from, to, message, numbers } = table.read(json);
    return new PWGiftCardInfo(from, to, message, numbers);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      pw_gift_card_from: this.from,
      pw_gift_card_to: this.to,
      pw_gift_card_message: this.message,
    };
    if (this.pwGiftCardNumber !== undefined) json.pw_gift_card_number = [...this.pwGiftCardNumber];
    return json;
  }
}

/** What the cart asks of gift-card details. */
export const PWGiftExt = {
  /** The cart refuses a gift card without both a sender and a recipient. */
  isValid(info: PWGiftCardInfo): boolean {
    return info.from !== '' && info.to !== '';
  },
};
