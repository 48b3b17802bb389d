import {
  readBool,
  readFlagNotFalse,
  readFlagTrue,
  readInt,
  readText,
  readTextForm,
  type JsonMap,
} from '@orvo/foundation';

/** Vendor features of multi-vendor stores. */
export class VendorConfig {
  readonly vendorRegister!: boolean;
  readonly disableVendorShipping!: boolean;
  readonly showAllVendorMarkers!: boolean;
  readonly disableNativeStoreManagement!: boolean;
  readonly dokan!: string;
  readonly wcfm!: string;
  readonly disableMultiVendorCheckout!: boolean;
  readonly disablePendingProduct!: boolean;
  readonly newProductStatus!: string;
  readonly defaultStoreImage?: string;
  readonly enableAutoApplicationApproval!: boolean;
  readonly bannerFit?: string;
  readonly expandStoreLocationByDefault!: boolean;
  readonly disableDeliveryManagement!: boolean;
  readonly hideStoreContactInfo!: boolean;
  readonly gridCountVendor!: number;
  readonly columnCountVendor!: number;

  private constructor(fields: VendorConfigFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): VendorConfig {
    return new VendorConfig({
      vendorRegister: readFlagTrue(json, 'VendorRegister'),
      disableVendorShipping: readFlagNotFalse(json, 'DisableVendorShipping'),
      showAllVendorMarkers: readFlagNotFalse(json, 'ShowAllVendorMarkers'),
      disableNativeStoreManagement: readFlagNotFalse(json, 'DisableNativeStoreManagement'),
      dokan: readTextForm(json, 'dokan') ?? 'null',
      wcfm: readTextForm(json, 'wcfm') ?? 'null',
      disableMultiVendorCheckout: readFlagTrue(json, 'DisableMultiVendorCheckout'),
      disablePendingProduct: readFlagTrue(json, 'DisablePendingProduct'),
      newProductStatus: readTextForm(json, 'NewProductStatus') ?? 'draft',
      defaultStoreImage: readText(json, 'DefaultStoreImage'),
      enableAutoApplicationApproval: readFlagTrue(json, 'EnableAutoApplicationApproval'),
      bannerFit: readText(json, 'BannerFit'),
      expandStoreLocationByDefault: readFlagNotFalse(json, 'ExpandStoreLocationByDefault'),
      disableDeliveryManagement: readFlagNotFalse(json, 'DisableDeliveryManagement'),
      hideStoreContactInfo: readBool(json, 'HideStoreContactInfo', false),
      gridCountVendor: readInt(json, 'GridCountVendor', 3),
      columnCountVendor: readInt(json, 'ColumnCountVendor', 3),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      VendorRegister: this.vendorRegister,
      DisableVendorShipping: this.disableVendorShipping,
      ShowAllVendorMarkers: this.showAllVendorMarkers,
      DisableNativeStoreManagement: this.disableNativeStoreManagement,
      dokan: this.dokan,
      wcfm: this.wcfm,
      DisableMultiVendorCheckout: this.disableMultiVendorCheckout,
      DisablePendingProduct: this.disablePendingProduct,
      NewProductStatus: this.newProductStatus,
      DefaultStoreImage: this.defaultStoreImage ?? null,
      EnableAutoApplicationApproval: this.enableAutoApplicationApproval,
      BannerFit: this.bannerFit ?? null,
      ExpandStoreLocationByDefault: this.expandStoreLocationByDefault,
      DisableDeliveryManagement: this.disableDeliveryManagement,
      HideStoreContactInfo: this.hideStoreContactInfo,
      GridCountVendor: this.gridCountVendor,
      ColumnCountVendor: this.columnCountVendor,
    };
  }
}

type VendorConfigFields = {
  -readonly [K in Exclude<keyof VendorConfig, 'toJson'>]: VendorConfig[K];
};
