/*
 * Draws the address step and hands its values to the vendor model once they are complete. The four
 * text fields start from the model, while the country starts from the payment settings and changes
 * through the country sheet. Going forward gathers them into one form, and an incomplete form
 * shows a notice and stays on the page. Going back leaves without checking or saving.
 */
import { IconView, Text } from '@orvo/palvanto';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useS, useReadingAlign } from '@/common/l10n/locale_provider';
import type { AppTheme } from '@/common/theme/theme';
import { Tools } from '@/common/tools/tools';
import { CountrySheet } from '@/screens/users/country/country_sheet';
import type { DialCountry } from '@/screens/users/country/dial_country';
import { FlagView } from '@/screens/users/country/flag_view';
import { EditProductInfoWidget } from '@/widgets/product/edit_product_info_widget';

import { NavigationButtons } from '../widgets/navigation_buttons';
import { addressComplete, defaultVendorCountry } from './address_rules';
import { showStepMessage } from './step_messages';
import { useTextField, useVendorModel, type OnNavigate } from './vendor_deps';
import { PaymentConfig } from '@/common/config/models/payment_config';
import { useSettings } from '@/services/services_provider';

/** The shop's postal address and its country from the searchable list. */
export function VendorAddressInformation({ onNavigate }: { onNavigate: OnNavigate }) {
  const s = useS();
  const theme = useTheme<AppTheme>();
  const align = useReadingAlign();
  const model = useVendorModel();
  const { config } = useSettings();
  const address = useTextField(model.address);
  const city = useTextField(model.city);
  const state = useTextField(model.stateProvince);
  const zip = useTextField(model.postalCode);
  // The function form makes the look-up run only for the first render, so a later render, or
  // changed settings, can't replace a country the vendor has picked. It is undefined when the
  // configured code isn't in the table, and the box then shows neither flag nor name.
  const [country, setCountry] = useState<DialCountry | undefined>(() =>
    defaultVendorCountry(PaymentConfig.fromJson(config.paymentConfig).defaultCountryISOCode),
  );
  // Only opens and closes the sheet; the choice itself lives in `country`, so closing loses
  // nothing.
  const [picking, setPicking] = useState(false);

  const onUpdate = () => {
    // Built at the press from the fields' current text. Only the country's code is kept, so a
    // picked country without a code counts as no country.
    const form = {
      address: address.text,
      city: city.text,
      state: state.text,
      postal: zip.text,
      country: country?.isoCode,
    };
    // The check is also a type guard: past this return, `form.country` is a plain string instead
    // of string or undefined.
    if (!addressComplete(form)) {
      showStepMessage(s.pleaseInputFillAllFields);
      return;
    }
    Tools.hideKeyboard();
    // The model is filled before the move, so the step that follows already finds the address in
    // it.
    model.updateAddress(form);
    onNavigate(false);
  };

  return (
    <View style={styles.page} testID="vendor-address">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EditProductInfoWidget
          controller={address}
          label={s.address}
          testID="vendor-address-line"
        />
        <EditProductInfoWidget controller={city} label={s.city} testID="vendor-city" />
        <EditProductInfoWidget controller={state} label={s.stateProvince} testID="vendor-state" />
        <Text variant="titleMedium" style={[styles.label, align]}>
          {s.country}
        </Text>
        <Pressable
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={`${s.country} ${country?.name ?? ''}`}
          style={[
            styles.countryBox,
            { backgroundColor: theme.primaryColorLight, borderColor: theme.colors.outline },
          ]}
          testID="vendor-country"
        >
          {country ? <FlagView flagPath={country.flagPath} width={30} height={20} /> : null}
          <Text style={[styles.countryName, align]} numberOfLines={1} testID="vendor-country-name">
            {country?.name ?? ''}
          </Text>
          <IconView name="arrow_drop_down" size={24} color={theme.colors.onSurface} />
        </Pressable>
        <EditProductInfoWidget controller={zip} label={s.zipCode} testID="vendor-zip" />
        <View style={styles.clearance} />
      </ScrollView>
      <NavigationButtons onPrevious={() => onNavigate(true)} onNext={onUpdate} />
      <CountrySheet
        visible={picking}
        selectedIsoCode={country?.isoCode}
        onClose={(picked) => {
          // The sheet reports every closing here, with a country only when one was picked; without
          // one the earlier choice stays.
          setPicking(false);
          if (picked) setCountry(picked);
        }}
      />
    </View>
  );
}

/**
 * The page fills its space and the arrows follow the scroll view in the column, so the clearance
 * is just a 24-point gap at the end of the content, not room for a bar lying over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8 },
  label: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  countryBox: {
    marginHorizontal: 15,
    minHeight: 48,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 8,
  },
  countryName: { flex: 1 },
  clearance: { height: 24 },
});
