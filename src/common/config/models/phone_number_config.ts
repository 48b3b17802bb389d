import { field, fieldTable, readBool, tableRecord } from '@orvo/foundation';

/** The style of the phone field's country selector, by its configured name. */
export type PhoneSelectorType = 'BOTTOM_SHEET' | 'DIALOG' | 'DROPDOWN';

/** How phone numbers are entered and validated. */
export class PhoneNumberConfig extends tableRecord(
  fieldTable(
    'phoneNumberConfig',
    {
      enable: field.flag(false),
      countryCodeDefault: field.text('VN'),
      dialCodeDefault: field.text('+84'),
      useInternationalFormat: field.flag(true),
      showCountryFlag: field.flag(true),
      // Anything but a list is no list; a list holds texts only.
      customCountryList: field.custom<string[]>(
        'a list of texts',
        (value) =>
          !Array.isArray(value)
            ? []
            : value.every((item) => typeof item === 'string')
              ? [...value]
              : undefined,
        [],
        { write: (list) => [...list] },
      ),
      formatInput: field.flag(false),
      selectorType: field.custom<PhoneSelectorType>(
        'a text',
        (value) => (value === 'DIALOG' || value === 'DROPDOWN' ? value : 'BOTTOM_SHEET'),
        'BOTTOM_SHEET',
      ),
      selectorFlagAsPrefixIcon: field.flag(true),
    },
    {
      // The older name of the switch counts when "enable" is not given.
      finish: (config, json) => {
        if (typeof json.enable !== 'boolean') {
          config.enable = readBool(json, 'enablePhoneNumberValidation', false);
        }
      },
    },
  ),
  { strict: true },
) {}
