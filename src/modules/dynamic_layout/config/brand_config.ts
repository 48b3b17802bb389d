import { field, fieldTable, tableRecord } from '@orvo/foundation';

/** A brand section. */
export class BrandConfig extends tableRecord(
  fieldTable('brand section', {
    layout: field.text(null),
    /** The section title. */
    name: field.text(null),
    /** Absent means shown, to the home brand section. */
    isBrandNameShown: field.flag(null),
    /** Absent means rounded, to the home brand section. */
    isLogoCornerRounded: field.flag(null),
    enableBackground: field.flag(false),
  }),
) {}
