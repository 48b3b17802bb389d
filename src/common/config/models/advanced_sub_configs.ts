/*
 * Turns loosely typed settings maps into read-only records, and some of those records back into
 * maps. A field table per record names the keys and their fallbacks; the static reader passes the
 * map through that table and hands the results to the constructor by position. Argument order
 * therefore has to follow the constructor, since two neighbouring flags or texts could be swapped
 * without a type error. Two records also offer value equality, with a hash built from the same
 * fields that equality compares.
 */
import { field, fieldTable, type JsonMap } from '@orvo/foundation';

import { TypeUpdate } from '@/common/enums/settings_enums';

import { hashFlag, hashText } from '../value_records';

const b2bFields = fieldTable('b2bKingConfig', {
  enabled: field.flag(false),
  guestAccessRestriction: field.text('none'),
});

/**
 * A depth that is not whole is replaced, not rounded: 2.5 gives 2 because 2 is the default, and
 * 3.5 would give 2 as well.
 */
const categoryFields = fieldTable('categoryConfig', {
  enableLargeCategories: field.flag(false),
  deepLevel: field.int(2),
});

/**
 * The update kind has no default at this stage: an absent one stays undefined, and TypeUpdate.read
 * settles on 'flexible' afterwards.
 */
const inAppUpdateFields = fieldTable('inAppUpdateForAndroid', {
  enable: field.flag(false),
  typeUpdate: field.textForm(undefined),
});

const gdprFields = fieldTable('gdpr', {
  showPrivacyPolicyFirstTime: field.flag(false),
  showDeleteAccount: field.flag(false),
  confirmCaptcha: field.text('PERMANENTLY DELETE'),
});

/**
 * Ids are taken by their text form, so a store id given as the number 1234567890 is kept as
 * '1234567890'.
 */
const versionCheckFields = fieldTable('versionCheck', {
  enable: field.flag(false),
  iosId: field.textForm(undefined),
  iOSAppStoreCountry: field.textForm(undefined),
  androidId: field.textForm(undefined),
  androidPlayStoreCountry: field.textForm(undefined),
});

/** B2BKing price rules. */
export class B2BKingConfig {
  /**
   * These defaults repeat the ones in the field table. Both have to change together, or a record
   * built without arguments would differ from one read from an empty map.
   */
  constructor(
    readonly enabled = false,
    readonly guestAccessRestriction = 'none',
  ) {}

  static fromJson(json: JsonMap): B2BKingConfig {
    const fields = b2bFields.read(json);
    return new B2BKingConfig(fields.enabled, fields.guestAccessRestriction);
  }

  toJson(): Record<string, unknown> {
    return { enabled: this.enabled, guestAccessRestriction: this.guestAccessRestriction };
  }
}

/** How deep the category tree goes and whether it is loaded in parts. */
export class CategoryAdvanceConfig {
  constructor(
    readonly enableLargeCategories = false,
    readonly deepLevel = 2,
  ) {}

  static fromJson(json: JsonMap): CategoryAdvanceConfig {
    const fields = categoryFields.read(json);
    return new CategoryAdvanceConfig(fields.enableLargeCategories, fields.deepLevel);
  }

  toJson(): Record<string, unknown> {
    return { enableLargeCategories: this.enableLargeCategories, deepLevel: this.deepLevel };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CategoryAdvanceConfig &&
      other.enableLargeCategories === this.enableLargeCategories &&
      other.deepLevel === this.deepLevel
    );
  }

  /**
   * Uses the same two fields as equals, so equal records share a hash. With large categories on
   * and depth 3 it is 1231 ^ 3 = 1228. A field added to one of the two members must be weighed for
   * the other.
   */
  get hashCode(): number {
    return hashFlag(this.enableLargeCategories) ^ this.deepLevel;
  }

  /**
   * The printed label is CategoryConfig, not the class name, and the test compares the whole text,
   * including the comma before the closing brace.
   */
  toString(): string {
    return `CategoryConfig{ enableLargeCategories: ${this.enableLargeCategories}, deepLevel: ${this.deepLevel},}`;
  }
}

/** Android in-app update prompt. */
export class InAppUpdateForAndroidConfig {
  constructor(
    readonly enable = false,
    readonly typeUpdate: TypeUpdate = 'flexible',
  ) {}

  static fromJson(json: JsonMap): InAppUpdateForAndroidConfig {
    const fields = inAppUpdateFields.read(json);
    return new InAppUpdateForAndroidConfig(fields.enable, TypeUpdate.read(fields.typeUpdate));
  }

  toJson(): Record<string, unknown> {
    return { enable: this.enable, typeUpdate: this.typeUpdate };
  }
}

/** Privacy and account-deletion switches. */
export class GdprConfig {
  constructor(
    readonly showPrivacyPolicyFirstTime = false,
    readonly showDeleteAccount = false,
    readonly confirmCaptcha = 'PERMANENTLY DELETE',
  ) {}

  static fromMap(json: JsonMap): GdprConfig {
    const fields = gdprFields.read(json);
    return new GdprConfig(
      fields.showPrivacyPolicyFirstTime,
      fields.showDeleteAccount,
      fields.confirmCaptcha,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GdprConfig &&
      other.showPrivacyPolicyFirstTime === this.showPrivacyPolicyFirstTime &&
      other.showDeleteAccount === this.showDeleteAccount &&
      other.confirmCaptcha === this.confirmCaptcha
    );
  }

  /**
   * XOR ignores order and cancels equal values: with the same confirmation text, both switches on
   * hashes like both off. Equal records do share a hash, but an equal hash does not prove
   * equality, so equals has to decide.
   */
  get hashCode(): number {
    return (
      hashFlag(this.showPrivacyPolicyFirstTime) ^
      hashFlag(this.showDeleteAccount) ^
      hashText(this.confirmCaptcha)
    );
  }

  toString(): string {
    return `GdprConfig{ showPrivacyPolicyFirstTime: ${this.showPrivacyPolicyFirstTime}, showDeleteAccount: ${this.showDeleteAccount}, confirmCaptcha: ${this.confirmCaptcha},}`;
  }
}

/** The store-version check: which store entries to compare the running version against. */
export class VersionCheckConfig {
  constructor(
    readonly enable = false,
    readonly iosId?: string,
    readonly iOSAppStoreCountry?: string,
    readonly androidId?: string,
    readonly androidPlayStoreCountry?: string,
  ) {}

  static fromJson(json: JsonMap): VersionCheckConfig {
    const fields = versionCheckFields.read(json);
    // Country codes are normalised here and only when present, so 'sa' becomes 'SA' and an absent
    // code stays undefined. A record made directly with the constructor keeps the case it was
    // given.
    return new VersionCheckConfig(
      fields.enable,
      fields.iosId,
      fields.iOSAppStoreCountry?.toUpperCase(),
      fields.androidId,
      fields.androidPlayStoreCountry?.toUpperCase(),
    );
  }

  /** Empty store entries are left out. */
  toJson(): Record<string, unknown> {
    // The flag is written even when false; only the four store entries below can be missing from
    // the result.
    const json: Record<string, unknown> = { enable: this.enable };
    const optional = {
      iosId: this.iosId,
      iOSAppStoreCountry: this.iOSAppStoreCountry,
      androidId: this.androidId,
      androidPlayStoreCountry: this.androidPlayStoreCountry,
    };
    for (const [key, value] of Object.entries(optional)) {
      if (value !== undefined && value !== '') json[key] = value;
    }
    return json;
  }
}
