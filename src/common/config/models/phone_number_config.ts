import { readBool, readText, readTextForm, readTextList, type JsonMap } from '@orvo/foundation';

/** The style of the phone field's country selector, by its configured name. */
export type PhoneSelectorType = 'BOTTOM_SHEET' | 'DIALOG' | 'DROPDOWN';

/** How phone numbers are entered and validated. */
export class PhoneNumberConfig {
  constructor(
    readonly enable = false,
    readonly countryCodeDefault = 'VN',
    readonly dialCodeDefault = '+84',
    readonly useInternationalFormat = true,
    readonly showCountryFlag = true,
    readonly customCountryList: readonly string[] = [],
    readonly formatInput = false,
    readonly selectorType: PhoneSelectorType = 'BOTTOM_SHEET',
    readonly selectorFlagAsPrefixIcon = true,
  ) {}

  static fromJson(json: JsonMap): PhoneNumberConfig {
    const enable = readBool(json, 'enable') ?? readBool(json, 'enablePhoneNumberValidation', false);
    const countryCodeDefault = readText(json, 'countryCodeDefault', 'VN');
    const dialCodeDefault = readText(json, 'dialCodeDefault', '+84');
    const useInternationalFormat = readBool(json, 'useInternationalFormat', true);
    const showCountryFlag = readBool(json, 'showCountryFlag', true);
    const customCountryList = Array.isArray(json.customCountryList)
      ? (readTextList(json, 'customCountryList') ?? [])
      : [];
    const formatInput = readBool(json, 'formatInput', false);
    const selector = readTextForm(json, 'selectorType');
    const selectorType: PhoneSelectorType =
      selector === 'DIALOG' || selector === 'DROPDOWN' ? selector : 'BOTTOM_SHEET';
    const selectorFlagAsPrefixIcon = readBool(json, 'selectorFlagAsPrefixIcon', true);
    return new PhoneNumberConfig(
      enable,
      countryCodeDefault,
      dialCodeDefault,
      useInternationalFormat,
      showCountryFlag,
      customCountryList,
      formatInput,
      selectorType,
      selectorFlagAsPrefixIcon,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      enable: this.enable,
      countryCodeDefault: this.countryCodeDefault,
      dialCodeDefault: this.dialCodeDefault,
      useInternationalFormat: this.useInternationalFormat,
      showCountryFlag: this.showCountryFlag,
      customCountryList: [...this.customCountryList],
      formatInput: this.formatInput,
      selectorType: this.selectorType,
      selectorFlagAsPrefixIcon: this.selectorFlagAsPrefixIcon,
    };
  }
}
