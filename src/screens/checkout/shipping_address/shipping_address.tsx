import { Text, TextField } from '@orvo/palvanto';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Button, HelperText, Menu, useTheme } from 'react-native-paper';
import type { CountryCode } from 'libphonenumber-js';

import { kPaymentConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import type { AddressFieldConfig } from '@/common/config/models/address_field_config';
import { addressFieldTraits, type AddressFieldType } from '@/common/enums/address_field_type';
import { useLocale, useReadingAlign, useS } from '@/common/l10n/locale_provider';
import { AppMessenger } from '@/common/providers/app_messenger';
import { useModels } from '@/common/providers/models_provider';
import { placePicker } from '@/menu/appbar/place_picker';
import { Address, type AddressFields } from '@/models/entities/address';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { ChooseAddressArguments } from '@/routes/route_arguments';

import { CountryPickerDialog, regionName } from '../widgets/country_picker';
import {
  parseStoredPhone,
  phoneCountryOf,
  phoneForSaving,
  PhoneNumberInput,
} from '../widgets/phone_number_input';
import {
  countryNameShown,
  fieldTextsOf,
  fieldTitle,
  isFieldReadOnly,
  keyboardOf,
  nextFocusIndex,
  statesOfCountry,
  validateField,
  writeField,
  type FieldTexts,
  type StateItem,
} from './address_form';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';

const keyboards: Record<string, KeyboardTypeOptions> = {
  name: 'default',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  text: 'default',
  streetAddress: 'default',
  number: 'number-pad',
};

/** The map link of a picked place, embeddable in a page. */
export function mapUrlOf(latitude: number, longitude: number): string {
  return `https://maps.google.com/maps?q=${latitude},${longitude}&output=embed`;
}

function copyAddress(address: Address | undefined): Address {
  return new Address(address ? { ...address } : {});
}

export interface ShippingAddressProps {
  /** Runs once the address is saved to the cart. */
  onNext(): void;
}

/** The first checkout step: the configured address fields, the pickers and the address book. */
export function ShippingAddress({ onNext }: ShippingAddressProps) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const screen = useWindowDimensions();
  const wide = Layout.isDisplayDesktop(screen);
  const languageCode = useLocale()?.languageCode;
  const { cartModel } = useModels();
  const configs: readonly AddressFieldConfig[] = Configurations.addressFields;
  const types = useMemo(() => configs.map((config) => config.type), [configs]);
  const phoneConfig = Configurations.phoneNumberConfig;
  const payment = kPaymentConfig();

  const [address, setAddress] = useState<Address | undefined>(undefined);
  const [texts, setTexts] = useState<FieldTexts>({});
  const [errors, setErrors] = useState<Partial<Record<number, string>>>({});
  const [states, setStates] = useState<StateItem[]>([]);
  const [countryOpen, setCountryOpen] = useState(false);
  const [stateOpen, setStateOpen] = useState(false);
  const [phoneCountry, setPhoneCountry] = useState<CountryCode | undefined>(
    phoneCountryOf(phoneConfig.countryCodeDefault),
  );
  const inputs = useRef<Partial<Record<AddressFieldType, NativeTextInput | null>>>({});
  const live = useRef(true);

  const fill = (next: Address) => {
    setAddress(next);
    const filled = fieldTextsOf(next);
    if (phoneConfig.enable && filled.phoneNumber) {
      const parsed = parseStoredPhone(
        filled.phoneNumber,
        phoneCountryOf(phoneConfig.countryCodeDefault),
      );
      setPhoneCountry(parsed.country);
      filled.phoneNumber = parsed.national;
    }
    setTexts(filled);
    setStates(statesOfCountry(next.country));
  };

  useEffect(() => {
    live.current = true;
    void (async () => {
      const saved = await cartModel.getAddress().catch(() => undefined);
      if (!live.current) return;
      const next = copyAddress(saved);
      // Configured defaults fill what the saved address leaves empty.
      const defaults = fieldTextsOf(next);
      configs.forEach((config) => {
        if (config.defaultValue !== '' && !defaults[config.type]) {
          writeField(next, config.type, config.defaultValue);
        }
      });
      fill(next);
    })();
    return () => {
      live.current = false;
    };
    // Loaded once per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartModel]);

  const setText = (type: AddressFieldType, value: string) =>
    setTexts((old) => ({ ...old, [type]: value }));

  const change = (fields: AddressFields) =>
    setAddress((old) => (old ? new Address({ ...old, ...fields }) : old));

  const pickCountry = (isoCode: string) => {
    if (!address) return;
    change({ country: isoCode, postcode: '' });
    setTexts((old) => ({ ...old, country: isoCode, zipCode: '' }));
    setStates(statesOfCountry(isoCode));
  };

  const pickState = (state: StateItem) => {
    if (!address) return;
    change({ state: state.id, postcode: '' });
    setTexts((old) => ({ ...old, zipCode: '' }));
  };

  const searchPlace = async () => {
    const result = await placePicker().pick(Configurations.googleApiKey);
    if (!result || !address || !live.current) return;
    fill(
      new Address({
        ...address,
        country: result.country,
        address1: result.street,
        state: result.state,
        city: result.city,
        postcode: result.postcode,
        mapUrl: mapUrlOf(result.latitude, result.longitude),
      }),
    );
  };

  const openBook = () =>
    void OrvoNavigate.pushNamed('select-address', {
      arguments: new ChooseAddressArguments({
        callback: (picked) => {
          if (picked instanceof Address && live.current) fill(copyAddress(picked));
        },
        address,
        isModal: false,
      }),
    });

  const submitFrom = (index: number) => {
    const next = nextFocusIndex(types, index, { states: states.length, cities: 0 });
    if (next !== undefined) inputs.current[types[next]]?.focus();
  };

  const onContinue = () => {
    if (!address) return;
    const found: Partial<Record<number, string>> = {};
    configs.forEach((config, index) => {
      if (!config.visible) return;
      const type = config.type;
      let value = texts[type];
      if (type === 'state' && states.length > 0) value = address.state;
      if (type === 'country') value = address.country;
      const message = validateField(value, config, type, s);
      if (message) found[index] = message;
    });
    setErrors(found);
    if (Object.keys(found).length > 0) {
      AppMessenger.showSnackBar(s.pleaseInput);
      return;
    }
    for (const type of types) {
      if (type === 'country' || (type === 'state' && states.length > 0)) continue;
      const value = texts[type];
      if (value === undefined) continue;
      writeField(
        address,
        type,
        type === 'phoneNumber' ? phoneForSaving(value, phoneCountry) : value,
      );
    }
    cartModel.setAddress(address);
    onNext();
  };

  const countryName = (() => {
    const code = texts.country ?? '';
    const name = countryNameShown(code, undefined, s.country);
    return name === s.country ? name : regionName(code, languageCode);
  })();

  const titleAbove = (title: string | undefined) =>
    wide && title ? <Text style={styles.titleAbove}>{title}</Text> : null;

  const renderField = (config: AddressFieldConfig, index: number) => {
    const type = config.type;
    if (!config.visible) return <View key={index} />;
    const title = fieldTitle(type, s) ?? '';
    const readOnly = isFieldReadOnly(config);
    const next = nextFocusIndex(types, index, { states: states.length, cities: 0 });
    const error = errors[index];
    const helper = error ? (
      <HelperText type="error" style={align}>
        {error}
      </HelperText>
    ) : null;
    switch (type) {
      case 'country':
        return (
          <View key={index} style={styles.item}>
            {!wide ? <Text style={styles.smallLabel}>{s.country}</Text> : titleAbove(title)}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${s.country}: ${countryName}`}
              onPress={() => setCountryOpen(true)}
              style={[styles.dropdown, { borderColor: theme.colors.outlineVariant }]}
              testID="address-field-country"
            >
              <Text style={[styles.fill, align]}>{countryName}</Text>
              <Text>▾</Text>
            </Pressable>
            {helper}
          </View>
        );
      case 'state':
        if (states.length === 0) break;
        return (
          <View key={index} style={styles.item}>
            {titleAbove(title)}
            <Menu
              visible={stateOpen}
              onDismiss={() => setStateOpen(false)}
              anchor={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={title}
                  onPress={() => setStateOpen(true)}
                  style={[styles.dropdown, { borderColor: theme.colors.outlineVariant }]}
                  testID="address-field-state"
                >
                  <Text style={[styles.fill, align]}>
                    {states.find((state) => state.id === address?.state)?.name ?? s.stateProvince}
                  </Text>
                  <Text>▾</Text>
                </Pressable>
              }
            >
              {states.map((state) => (
                <Menu.Item
                  key={state.id}
                  title={state.name}
                  style={styles.menuItem}
                  onPress={() => {
                    setStateOpen(false);
                    pickState(state);
                  }}
                />
              ))}
            </Menu>
            {helper}
          </View>
        );
      case 'searchAddress': {
        const key = Configurations.googleApiKey;
        if (!payment.allowSearchingAddress || !(key.web || key.android || key.ios)) {
          return <View key={index} />;
        }
        return (
          <Button
            key={index}
            mode="outlined"
            icon={kitIcon('location_on')}
            style={styles.wideButton}
            onPress={() => void searchPlace()}
            testID="address-search"
          >
            {s.searchingAddress.toUpperCase()}
          </Button>
        );
      }
      case 'selectAddress':
        return (
          <Button
            key={index}
            mode="outlined"
            icon={kitIcon('contact_page')}
            style={styles.wideButton}
            onPress={openBook}
            testID="address-select"
          >
            {s.selectAddress.toUpperCase()}
          </Button>
        );
      case 'phoneNumber':
        if (!phoneConfig.enable) break;
        return (
          <View key={index} style={styles.item}>
            <PhoneNumberInput
              ref={(node) => {
                inputs.current.phoneNumber = node;
              }}
              label={title}
              value={texts.phoneNumber ?? ''}
              onChangeText={(text) => setText('phoneNumber', text)}
              country={phoneCountry}
              onCountry={setPhoneCountry}
              config={phoneConfig}
              readOnly={readOnly}
              autoFocus={index === 0 && !texts.phoneNumber}
              returnKeyType={next === undefined ? 'done' : 'next'}
              onSubmitEditing={() => submitFrom(index)}
              error={error}
            />
            {helper}
          </View>
        );
      case 'unknown':
        return <View key={index} />;
      default:
        break;
    }
    const hint = addressFieldTraits[type].autofillHint;
    return (
      <View key={index} style={styles.item}>
        {titleAbove(title)}
        <TextField
          ref={(node: NativeTextInput | null) => {
            inputs.current[type] = node;
          }}
          label={wide ? undefined : title}
          accessibilityLabel={title}
          mode={wide ? 'outlined' : 'flat'}
          value={texts[type] ?? ''}
          onChangeText={(text) => setText(type, text)}
          autoCorrect={false}
          autoCapitalize="words"
          editable={!readOnly}
          autoFocus={index === 0 && !texts[type]}
          keyboardType={keyboards[keyboardOf(type, payment.enableAlphanumericZipCode)]}
          textContentType={hint === 'email' ? 'emailAddress' : undefined}
          returnKeyType={next === undefined ? 'done' : 'next'}
          onSubmitEditing={() => submitFrom(index)}
          error={error !== undefined}
          style={[align, wide ? { backgroundColor: theme.colors.background } : styles.flat]}
          testID={`address-field-${type}`}
        />
        {helper}
      </View>
    );
  };

  return (
    <View style={styles.fill} testID="shipping-address">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {address ? configs.map(renderField) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          mode="contained"
          onPress={onContinue}
          disabled={!address}
          style={styles.wideButton}
          testID="address-continue"
        >
          {(payment.enableShipping ? s.continueToShipping : s.continueToReview).toUpperCase()}
        </Button>
      </View>
      <CountryPickerDialog
        visible={countryOpen}
        onDismiss={() => setCountryOpen(false)}
        onPick={(country) => {
          setCountryOpen(false);
          pickCountry(country.isoCode);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, gap: 4 },
  item: { alignItems: 'stretch', marginBottom: 8 },
  smallLabel: { fontSize: 12, color: '#9E9E9E', marginTop: 10 },
  titleAbove: { fontSize: 14, fontWeight: '500', marginBottom: 6 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 51,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  menuItem: { minHeight: 70, justifyContent: 'center' },
  flat: { backgroundColor: 'transparent' },
  wideButton: { marginTop: 10, minHeight: 60, justifyContent: 'center' },
  bottom: { padding: 16 },
});
