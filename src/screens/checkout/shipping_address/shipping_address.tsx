import { IconView, Text, Menu } from '@orvo/palvanto';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Button, Dialog, HelperText, Modal, Portal, useTheme } from 'react-native-paper';
import type { CountryCode } from 'libphonenumber-js';

import { kPaymentConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import type { AddressFieldConfig } from '@/common/config/models/address_field_config';
import { addressFieldTraits, type AddressFieldType } from '@/common/enums/address_field_type';
import { useLocale, useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import { useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import type { BaseFrameworks } from '@/frameworks/base_frameworks';
import { placePicker } from '@/menu/appbar/place_picker';
import { Address, type AddressFields } from '@/models/entities/address';
import { Country } from '@/models/entities/country';
import { CountryState } from '@/models/entities/country_state';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { ChooseAddressArguments } from '@/routes/route_arguments';
import { useServicesAccessor } from '@/services/services_provider';
import { CommonSafeArea } from '@/widgets/common/common_safe_area';

import { isAlreadySaved, saveAddressFirst, type AddressStore } from '../address_book';
import { ChooseAddressScreen, userBoxAddressStore } from '../choose_address_screen';
import { CountrySelectorWidget, DropdownStyleWidget } from '../widgets/country_selector';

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
  inputRuleMessage,
  validateField,
  writeField,
  type FieldTexts,
  type StateItem,
} from './address_form';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';
import { ReadingSideTextField } from '@/screens/cart/widgets/reading_side_field';
import { iconAtStart } from '../widgets/icon_button_side';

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
  /** The device's address book that Save writes. */
  store?: AddressStore;
}

function frameworkOf(services: ReturnType<typeof useServicesAccessor>): BaseFrameworks | undefined {
  try {
    return services().widget;
  } catch {
    return undefined;
  }
}

const unprefilled: ReadonlySet<AddressFieldType> = new Set([
  'searchAddress',
  'selectAddress',
  'country',
  'state',
]);

/**
 * The configured default values over the pre-filled texts: a locked field always shows its
 * default, an editable one only where it is still empty.
 */
export function applyFieldDefaults(
  configs: readonly AddressFieldConfig[],
  texts: FieldTexts,
  address: Address,
): FieldTexts {
  const next = { ...texts };
  for (const config of configs) {
    const value = config.defaultValue;
    if (unprefilled.has(config.type) || value === '') continue;
    if (config.editable && (next[config.type] ?? '') !== '') continue;
    if (config.type in next) next[config.type] = value;
    writeField(address, config.type, value);
  }
  return next;
}

const statesOf = (list: readonly unknown[]): StateItem[] =>
  list
    .filter((entry): entry is CountryState => entry instanceof CountryState)
    .filter((state) => (state.code ?? state.id) !== undefined)
    .map((state) => ({ id: (state.code ?? state.id)!, name: state.name ?? state.code ?? '' }));

/** The first checkout step: the configured address fields, the pickers and the address book. */
export function ShippingAddress({ onNext, store = userBoxAddressStore }: ShippingAddressProps) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const screen = useWindowDimensions();
  const wide = Layout.isDisplayDesktop(screen);
  const languageCode = useLocale()?.languageCode;
  const rtl = useTextDirection() === 'rtl';
  const services = useServicesAccessor();
  const { cartModel, userModel } = useModels();
  const configs: readonly AddressFieldConfig[] = Configurations.addressFields;
  const types = useMemo(() => configs.map((config) => config.type), [configs]);
  const phoneConfig = Configurations.phoneNumberConfig;
  const payment = kPaymentConfig();

  const [address, setAddress] = useState<Address | undefined>(undefined);
  const [texts, setTexts] = useState<FieldTexts>({});
  const [errors, setErrors] = useState<Partial<Record<number, string>>>({});
  const [countries, setCountries] = useState<Country[]>([]);
  const [states, setStates] = useState<StateItem[]>([]);
  const [countryOpen, setCountryOpen] = useState(false);
  const [stateOpen, setStateOpen] = useState(false);
  const [existsOpen, setExistsOpen] = useState(false);
  const [showAddressBook, setShowAddressBook] = useState(false);
  const [phoneCountry, setPhoneCountry] = useState<CountryCode | undefined>(
    phoneCountryOf(phoneConfig.countryCodeDefault),
  );
  const inputs = useRef<Partial<Record<AddressFieldType, NativeTextInput | null>>>({});
  const live = useRef(true);

  /** The framework's states of a country; the bundled table where it keeps none. */
  const loadStates = async (code: string): Promise<StateItem[]> => {
    try {
      const list = statesOf((await frameworkOf(services)?.loadStates?.(code)) ?? []);
      if (list.length > 0) return list;
    } catch {
      // A framework without states: the bundled table still offers them.
    }
    return statesOfCountry(code);
  };

  const phoneShown = (filled: FieldTexts) => {
    if (!phoneConfig.enable || !filled.phoneNumber) return filled;
    try {
      const parsed = parseStoredPhone(
        filled.phoneNumber,
        phoneCountryOf(phoneConfig.countryCodeDefault),
      );
      setPhoneCountry(parsed.country);
      return { ...filled, phoneNumber: parsed.national };
    } catch {
      // An unparsable number starts as typed.
      return filled;
    }
  };

  const fill = (next: Address) => {
    setAddress(next);
    setTexts(phoneShown(fieldTextsOf(next)));
    // A late answer after the step has gone sets nothing that is still drawn.
    void loadStates(next.country ?? '').then(setStates);
  };

  useEffect(() => {
    live.current = true;
    void (async () => {
      const saved = await cartModel.getAddress().catch(() => undefined);
      if (!live.current) return;
      let next: Address;
      if (saved) {
        next = copyAddress(saved);
      } else {
        const config = kPaymentConfig();
        next = new Address({ country: config.defaultCountryISOCode ?? '' });
        if (config.defaultStateISOCode) next.state = config.defaultStateISOCode;
        const user = userModel.loggedIn ? userModel.user : undefined;
        if (user) {
          next.firstName = user.firstName;
          next.lastName = user.lastName;
          next.email = user.email;
        }
      }
      const filled = applyFieldDefaults(configs, fieldTextsOf(next), next);
      setAddress(next);
      setTexts(phoneShown(filled));

      let offered: Country[];
      try {
        const raw = (await frameworkOf(services)?.loadCountries?.()) ?? [];
        offered = raw.filter((entry): entry is Country => entry instanceof Country);
      } catch {
        // A framework without countries keeps what is filled so far.
        return;
      }
      if (!live.current) return;
      const wanted = next.country ?? '';
      let chosen = offered.find((c) => c.id === wanted || c.code === wanted);
      if (!chosen && offered.length > 0) chosen = offered[0];
      if (!chosen && wanted !== '') chosen = Country.fromConfig(wanted, undefined, undefined);
      setCountries(offered);
      if (!chosen) return;
      const code = chosen.code ?? '';
      next.country = code;
      setTexts((old) => ({ ...old, country: code }));
      const list = await loadStates(code);
      if (live.current) setStates(list);
    })();
    return () => {
      live.current = false;
    };
    // Loaded once per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartModel]);

  /** The step's error notice and the fields it told of; it goes once they pass or the step goes. */
  const notice = useRef<{ fields: Set<AddressFieldType>; done: AbortController } | undefined>(
    undefined,
  );
  const dropNotice = () => {
    notice.current?.done.abort();
    notice.current = undefined;
  };
  useEffect(() => dropNotice, []);

  const setText = (type: AddressFieldType, value: string) => {
    setTexts((old) => ({ ...old, [type]: value }));
    const told = notice.current?.fields;
    const config = configs.find((entry) => entry.type === type);
    if (!told?.has(type) || !config || validateField(value, config, type, s)) return;
    told.delete(type);
    if (told.size === 0) dropNotice();
  };

  const change = (fields: AddressFields) =>
    setAddress((old) => {
      if (!old) return old;
      Object.assign(old, fields);
      return old;
    });

  const pickCountry = (isoCode: string) => {
    if (!address) return;
    setCountryOpen(false);
    change({ country: isoCode, postcode: '' });
    setTexts((old) => ({ ...old, country: isoCode, zipCode: '' }));
    void loadStates(isoCode).then((list) => live.current && setStates(list));
  };

  const pickState = (state: StateItem) => {
    if (!address) return;
    change({ state: state.id, postcode: '' });
    setTexts((old) => ({ ...old, state: state.id, zipCode: '' }));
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

  const chosenFromBook = (picked: unknown) => {
    if (picked instanceof Address && live.current) fill(copyAddress(picked));
  };

  const openBook = () =>
    void OrvoNavigate.pushNamed('select-address', {
      arguments: new ChooseAddressArguments({ callback: chosenFromBook, address, isModal: false }),
    });

  const submitFrom = (index: number) => {
    const next = nextFocusIndex(types, index, { states: states.length, cities: 0 });
    if (next !== undefined) inputs.current[types[next]]?.focus();
  };

  /** The state's value: the picked one while a list is offered, else the typed text. */
  const stateValue = () => (states.length > 0 ? address?.state : texts.state);

  const validateForm = (): boolean => {
    if (!address) return false;
    const found: Partial<Record<number, string>> = {};
    const fields = new Set<AddressFieldType>();
    let broken: string | undefined;
    configs.forEach((config, index) => {
      if (!config.visible) return;
      const type = config.type;
      let value = texts[type];
      if (type === 'state') value = stateValue();
      if (type === 'country') value = address.country;
      const message = validateField(value, config, type, s);
      if (message) {
        found[index] = message;
        fields.add(type);
      }
      broken ??= inputRuleMessage(value, type, s);
    });
    setErrors(found);
    dropNotice();
    if (Object.keys(found).length > 0) {
      // A value the store cannot take says what is wrong with it; missing ones are named below
      // their fields.
      const done = new AbortController();
      notice.current = { fields, done };
      void FlashHelper.errorMessage(undefined, broken ?? s.pleaseInput, { until: done.signal });
      return false;
    }
    return true;
  };

  /** Every field's text written into the edited address, which goes to the cart. */
  const saveForm = (edited: Address) => {
    for (const type of types) {
      if (type === 'country' || (type === 'state' && states.length > 0)) continue;
      const value = texts[type];
      if (value === undefined) continue;
      writeField(
        edited,
        type,
        // Without phone validation the number is kept as typed, not read as a default-country one.
        type === 'phoneNumber' && phoneConfig.enable ? phoneForSaving(value, phoneCountry) : value,
      );
    }
    cartModel.setAddress(edited);
  };

  const onSave = () => {
    if (!address) return;
    // Compared as typed: a trailing blank makes another address.
    const candidate = new Address({
      city: texts.city ?? '',
      address1: texts.street ?? '',
      postcode: texts.zipCode ?? '',
      state: stateValue() ?? '',
    });
    if (isAlreadySaved(store, candidate)) {
      setExistsOpen(true);
      return;
    }
    if (!validateForm()) return;
    saveForm(address);
    saveAddressFirst(store, address);
    void FlashHelper.message(undefined, s.yourAddressHasBeenSaved);
  };

  const onContinue = () => {
    if (!address || !validateForm()) return;
    saveForm(address);
    onNext();
  };

  const countryName = (() => {
    const code = texts.country ?? '';
    if (countries.length > 0) {
      return countries.find((c) => c.code === code || c.id === code)?.name ?? code;
    }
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
            {countries.length === 1 ? (
              <>
                <Text style={[styles.smallLabel, align]}>{s.country}</Text>
                <Text style={[styles.countryOnly, align]} testID="address-field-country-only">
                  {countryName}
                </Text>
              </>
            ) : (
              <>
                {wide ? null : <Text style={[styles.smallLabel, align]}>{s.country}</Text>}
                <DropdownStyleWidget text={countryName} onTap={() => setCountryOpen(true)} />
              </>
            )}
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
        <ReadingSideTextField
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

  const iconSide = iconAtStart(rtl);
  const continueLabel = payment.enableShipping
    ? s.continueToShipping
    : payment.enableReview
      ? s.continueToReview
      : s.continueToPayment;
  const bottom = (
    <CommonSafeArea
      child={
        <View style={[styles.bottom, wide ? styles.bottomStart : null]}>
          <Button
            mode="outlined"
            icon={kitIcon('add')}
            onPress={onSave}
            disabled={!address}
            style={[styles.barButton, styles.saveButton, iconSide.style]}
            contentStyle={iconSide.contentStyle}
            testID="address-save"
          >
            {s.saveAddress.toUpperCase()}
          </Button>
          <Button
            mode="contained"
            icon={kitIcon('local_shipping')}
            onPress={onContinue}
            disabled={!address}
            style={[styles.barButton, wide ? null : styles.grow, iconSide.style]}
            contentStyle={iconSide.contentStyle}
            testID="address-continue"
          >
            {continueLabel.toUpperCase()}
          </Button>
        </View>
      }
    />
  );

  const entries: ShippingAddressEntry[] = configs.map((config, index) => ({
    view: renderField(config, index),
    type: types[index] ?? 'unknown',
    visible: config.visible,
  }));
  const form = address ? (
    <ShippingAddressLayout entries={entries} wide={wide} />
  ) : (
    <View style={styles.loading} testID="address-loading">
      {kLoadingWidget()}
    </View>
  );

  const dialogs = (
    <>
      {countries.length > 1 ? (
        <Portal>
          <Modal
            visible={countryOpen}
            onDismiss={() => setCountryOpen(false)}
            contentContainerStyle={[styles.dialog, { backgroundColor: theme.colors.surface }]}
          >
            <CountrySelectorWidget
              countries={countries}
              onTap={(country) => pickCountry(country.code ?? '')}
            />
          </Modal>
        </Portal>
      ) : (
        <CountryPickerDialog
          visible={countryOpen}
          onDismiss={() => setCountryOpen(false)}
          onPick={(country) => pickCountry(country.isoCode)}
        />
      )}
      <Portal>
        <Dialog visible={existsOpen} onDismiss={() => setExistsOpen(false)}>
          <Dialog.Title style={align}>{s.yourAddressExistYourLocal}</Dialog.Title>
          <Dialog.Actions>
            <Button onPress={() => setExistsOpen(false)} testID="address-exists-ok">
              {s.ok}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );

  if (wide && showAddressBook) {
    return (
      <View style={styles.fill} testID="shipping-address">
        <ChooseAddressScreen
          argument={
            new ChooseAddressArguments({
              callback: (picked) => {
                setShowAddressBook(false);
                if (picked instanceof Address) fill(copyAddress(picked));
              },
              address,
              isModal: true,
            })
          }
        />
      </View>
    );
  }
  if (wide) {
    return (
      <View style={styles.fill} testID="shipping-address">
        <View style={styles.wideHeader}>
          <Text style={[styles.wideTitle, align]} accessibilityRole="header">
            {s.addNewAddress}
          </Text>
          <View style={styles.fill} />
          <Pressable
            onPress={() => setShowAddressBook(true)}
            accessibilityRole="button"
            accessibilityLabel={s.selectAddress}
            style={styles.selectLink}
            testID="address-select-wide"
          >
            <IconView name="account_box" size={16} color={darkBlue} />
            <Text style={[styles.selectText, { color: darkBlue }]}>{s.selectAddress}</Text>
          </Pressable>
        </View>
        {form}
        {bottom}
        {dialogs}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="shipping-address">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
      >
        {form}
      </ScrollView>
      {bottom}
      {dialogs}
    </View>
  );
}

const darkBlue = '#0D47A1';

export interface ShippingAddressEntry {
  readonly view: ReactElement;
  readonly type: AddressFieldType;
  readonly visible: boolean;
}

const leftColumn: ReadonlySet<AddressFieldType> = new Set([
  'firstName',
  'phoneNumber',
  'country',
  'state',
  'street',
]);
const rightColumn: ReadonlySet<AddressFieldType> = new Set([
  'lastName',
  'email',
  'city',
  'zipCode',
  'apartment',
  'block',
]);

/** The form's fields: one column on phones, two fixed columns on wide screens. */
export function ShippingAddressLayout({
  entries,
  wide,
}: {
  entries: readonly ShippingAddressEntry[];
  wide: boolean;
}) {
  if (!wide) return <View>{entries.map((entry) => entry.view)}</View>;
  const column = (types: ReadonlySet<AddressFieldType>, testID: string) => (
    <View style={styles.column} testID={testID}>
      {entries
        .filter((entry) => entry.visible && types.has(entry.type))
        .map((entry, index) => (
          <View key={index} style={styles.wideEntry}>
            {entry.view}
          </View>
        ))}
    </View>
  );
  return (
    <View style={styles.columns}>
      {column(leftColumn, 'address-column-start')}
      {column(rightColumn, 'address-column-end')}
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
  // A label too long to stand beside Save goes under it whole rather than cut.
  bottom: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, padding: 16 },
  grow: { flexGrow: 1, flexShrink: 0 },
  bottomStart: { alignSelf: 'flex-start' },
  barButton: { minHeight: 48, justifyContent: 'center' },
  saveButton: { minWidth: 150 },
  loading: { height: 100, justifyContent: 'center' },
  countryOnly: { fontSize: 17, paddingVertical: 12 },
  dialog: { margin: 24, padding: 16, borderRadius: 8, alignSelf: 'center', width: '90%' },
  wideHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  wideTitle: { fontSize: 18, fontWeight: '600' },
  selectLink: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  selectText: { fontSize: 14, fontWeight: '400' },
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  column: { flex: 1 },
  wideEntry: { marginBottom: 24 },
});
