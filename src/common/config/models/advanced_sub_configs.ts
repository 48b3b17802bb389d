import { readBool, readInt, readText, readTextForm, type JsonMap } from '@orvo/foundation';

import { TypeUpdate } from '@/common/enums/settings_enums';

import { hashFlag, hashText } from '../value_records';

/** B2BKing price rules. */
export class B2BKingConfig {
  constructor(
    readonly enabled = false,
    readonly guestAccessRestriction = 'none',
  ) {}

  static fromJson(json: JsonMap): B2BKingConfig {
    return new B2BKingConfig(
      readBool(json, 'enabled', false),
      readText(json, 'guestAccessRestriction', 'none'),
    );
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
    return new CategoryAdvanceConfig(
      readBool(json, 'enableLargeCategories', false),
      readInt(json, 'deepLevel', 2),
    );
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

  get hashCode(): number {
    return hashFlag(this.enableLargeCategories) ^ this.deepLevel;
  }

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
    return new InAppUpdateForAndroidConfig(
      readBool(json, 'enable', false),
      TypeUpdate.read(readTextForm(json, 'typeUpdate')),
    );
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
    return new GdprConfig(
      readBool(json, 'showPrivacyPolicyFirstTime', false),
      readBool(json, 'showDeleteAccount', false),
      readText(json, 'confirmCaptcha', 'PERMANENTLY DELETE'),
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
    return new VersionCheckConfig(
      readBool(json, 'enable', false),
      readTextForm(json, 'iosId'),
      readTextForm(json, 'iOSAppStoreCountry')?.toUpperCase(),
      readTextForm(json, 'androidId'),
      readTextForm(json, 'androidPlayStoreCountry')?.toUpperCase(),
    );
  }

  /** Empty store entries are left out. */
  toJson(): Record<string, unknown> {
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
