/*
 * Declares the vendor settings as a single field table from which the record class takes its
 * fields, defaults and JSON keys; the remote merge builds it through the inherited `fromJson`. A
 * field with a `key` is looked up in JSON under that spelling, so changing one changes which
 * stored values are matched. The defaults of `dokan` and `wcfm` are the four-letter text 'null',
 * not the null value.
 */
import { field, fieldTable, tableRecord } from '@orvo/foundation';

/**
 * Turns an absent text into null for writing, because JSON.stringify drops undefined properties
 * but keeps null ones. An empty text passes through unchanged.
 */
const nullable = <T>(value: T | undefined) => value ?? null;

/** Vendor features of multi-vendor stores. */
export class VendorConfig extends tableRecord(
  fieldTable('vendorConfig', {
    vendorRegister: field.exactFlag(false, { key: 'VendorRegister' }),
    disableVendorShipping: field.exactFlag(true, { key: 'DisableVendorShipping' }),
    showAllVendorMarkers: field.exactFlag(true, { key: 'ShowAllVendorMarkers' }),
    disableNativeStoreManagement: field.exactFlag(true, { key: 'DisableNativeStoreManagement' }),
    dokan: field.textForm('null'),
    wcfm: field.textForm('null'),
    disableMultiVendorCheckout: field.exactFlag(false, { key: 'DisableMultiVendorCheckout' }),
    disablePendingProduct: field.exactFlag(false, { key: 'DisablePendingProduct' }),
    newProductStatus: field.textForm('draft', { key: 'NewProductStatus' }),
    defaultStoreImage: field.text(undefined, { key: 'DefaultStoreImage', write: nullable }),
    enableAutoApplicationApproval: field.exactFlag(false, { key: 'EnableAutoApplicationApproval' }),
    bannerFit: field.text(undefined, { key: 'BannerFit', write: nullable }),
    expandStoreLocationByDefault: field.exactFlag(true, { key: 'ExpandStoreLocationByDefault' }),
    disableDeliveryManagement: field.exactFlag(true, { key: 'DisableDeliveryManagement' }),
    hideStoreContactInfo: field.flag(false, { key: 'HideStoreContactInfo' }),
    gridCountVendor: field.int(3, { key: 'GridCountVendor' }),
    columnCountVendor: field.int(3, { key: 'ColumnCountVendor' }),
  }),
  { strict: true },
) {}
