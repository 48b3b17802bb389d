import type { JsonMap } from '@orvo/foundation';

import type { Blog } from '@/models/entities/blog';
import type { Address } from '@/models/entities/address';

/**
 * The argument records of the routes that take one. The route table checks an argument by its
 * record class, so a screen never receives a look-alike object it would misread.
 */

/** What a product or post list opened by "backdrop" shows. */
export class BackDropArguments {
  readonly cateId?: string;
  readonly cateName?: string;
  readonly tag?: string;
  readonly products?: readonly unknown[];
  /** The layout section the list was opened from. */
  readonly config?: JsonMap;
  readonly brandId?: string;
  readonly brandName?: string;
  readonly brandImage?: string;
  readonly showCountdown: boolean;
  /** Milliseconds. */
  readonly countdownDuration: number;

  constructor(fields: Partial<BackDropArguments> = {}) {
    this.cateId = fields.cateId;
    this.cateName = fields.cateName;
    this.tag = fields.tag;
    this.products = fields.products;
    this.config = fields.config;
    this.brandId = fields.brandId;
    this.brandName = fields.brandName;
    this.brandImage = fields.brandImage;
    this.showCountdown = fields.showCountdown ?? false;
    this.countdownDuration = fields.countdownDuration ?? 0;
  }
}

export class BlogDetailArguments {
  constructor(readonly fields: { blog?: Blog; id?: string; listBlog?: readonly Blog[] } = {}) {}

  get id(): string | undefined {
    const blogId = this.fields.blog?.id;
    return this.fields.id ?? (blogId === undefined || blogId === null ? undefined : String(blogId));
  }
}

export class SubcategoryArguments {
  constructor(readonly fields: { cateId: string; cateName?: string; level: number }) {}
}

export class OrderDetailArguments {
  constructor(readonly fields: { model: unknown; disableReview?: boolean }) {}
}

export class CartScreenArgument {
  constructor(
    readonly fields: { isModal?: boolean; isBuyNow?: boolean; hasNewAppBar?: boolean } = {},
  ) {}
}

export class CheckoutArguments {
  constructor(readonly fields: { isModal?: boolean } = {}) {}
}

export class ChooseAddressArguments {
  constructor(
    readonly fields: {
      callback?: (address: unknown) => void;
      /** The address in use, marked in the book. */
      address?: Address;
      /** Drawn inside the address step on wide screens; absent counts as false. */
      isModal?: boolean;
    } = {},
  ) {}
}

export class DeleteAccountArguments {
  constructor(readonly fields: { confirmCaptcha: string; userToken?: string }) {}
}

export class BrandListLayoutArgs {
  constructor(readonly fields: { config?: JsonMap } = {}) {}
}
