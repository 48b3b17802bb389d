import { dialCountries, type DialCountry } from '@/screens/users/country/dial_country';

/** The configured default country, "US" without one; none when the table lacks the code. */
export function defaultVendorCountry(
  configured: string | undefined,
  table: readonly DialCountry[] = dialCountries(),
): DialCountry | undefined {
  const code = (configured ?? 'US').toUpperCase();
  return table.find((country) => country.isoCode?.toUpperCase() === code);
}

export interface AddressForm {
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly postal: string;
  readonly country: string | undefined;
}

/** Every field has characters (spaces count) and a country is chosen. */
export function addressComplete(form: AddressForm): form is AddressForm & { country: string } {
  return (
    form.address !== '' &&
    form.country !== undefined &&
    form.country !== '' &&
    form.city !== '' &&
    form.state !== '' &&
    form.postal !== ''
  );
}
