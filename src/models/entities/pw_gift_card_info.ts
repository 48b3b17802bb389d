import { readText, readTextList, type JsonMap } from '@orvo/foundation';

/** The gift-card details of one cart line. */
export class PWGiftCardInfo {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly message: string,
    readonly pwGiftCardNumber?: readonly string[],
  ) {}

  static fromJson(json: JsonMap): PWGiftCardInfo {
    return new PWGiftCardInfo(
      readText(json, 'pw_gift_card_from', ''),
      readText(json, 'pw_gift_card_to', ''),
      readText(json, 'pw_gift_card_message', ''),
      readTextList(json, 'pw_gift_card_number'),
    );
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
