/*
 * Draws the address step of the checkout from one `form` object and reports the shopper's acts
 * back through its callbacks. Nothing here edits the address: texts, errors, countries and states
 * come in as props, and a change shows once the owner passes new ones. Local state covers just
 * what is open (country dialog, state menu, in-place address book) and the mounted inputs used to
 * move the keyboard focus. Each configured field becomes one entry, and the layout puts the
 * entries in a single column or, on wide screens, in two. A field's position in `form.fields` ties
 * it to its error and to the focus order, so that index must survive every step.
 */
import { IconView, Menu, ModalDialog, ModalPanel, Text } from '@orvo/palvanto';
import { useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Button, Dialog, HelperText, useTheme } from 'react-native-paper';
import type { CountryCode } from 'libphonenumber-js';

import type { AddressFieldConfig } from '@/common/config/models/address_field_config';
import type { PhoneNumberConfig } from '@/common/config/models/phone_number_config';
import { addressFieldTraits, type AddressFieldType } from '@/common/enums/address_field_type';
import { useReadingAlign, useS, useTextDirection } from '@/common/l10n/locale_provider';
import { kLoadingWidget } from '@/common/loading/loading_widget';
import type { Address } from '@/models/entities/address';
import type { Country } from '@/models/entities/country';
import { ChooseAddressArguments } from '@/routes/route_arguments';
import { kitIcon } from '@/screens/cart/widgets/kit_icon';
import { ReadingSideTextField } from '@/screens/cart/widgets/reading_side_field';
import { CommonSafeArea } from '@/widgets/common/common_safe_area';

import { ChooseAddressScreen } from '../choose_address_screen';
import { CountryPickerDialog } from '../widgets/country_picker';
import { CountrySelectorWidget, DropdownStyleWidget } from '../widgets/country_selector';
import { iconAtStart } from '../widgets/icon_button_side';
import { PhoneNumberInput } from '../widgets/phone_number_input';
import {
  fieldTitle,
  isFieldReadOnly,
  keyboardOf,
  nextFocusIndex,
  type FieldTexts,
  type StateItem,
} from './address_form';

/**
 * Translates the kind that `keyboardOf` returns into a React Native keyboard. A kind with no entry
 * here gives `undefined`, which leaves the input on its default keyboard.
 */
const keyboards: Record<string, KeyboardTypeOptions> = {
  name: 'default',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  text: 'default',
  streetAddress: 'default',
  number: 'number-pad',
};

/** What the address step draws, and where its acts go. */
export interface AddressForm {
  /**
   * The order matters twice: it is the drawing order, and `errors` and the focus moves refer to
   * fields by their index in this list.
   */
  fields: readonly AddressFieldConfig[];
  /**
   * While this is undefined the loading widget replaces the fields, Save and Continue are disabled
   * and a picked country is ignored.
   */
  address: Address | undefined;
  texts: FieldTexts;
  /**
   * Keyed by the field's index in `fields`, not by its type. A missing key means the field has no
   * error.
   */
  errors: Partial<Record<number, string>>;
  /**
   * The count decides how the country is drawn: exactly one is shown as fixed text, several open a
   * list of just these, and none opens the general country picker.
   */
  countries: readonly Country[];
  /**
   * When empty, the state is a typed text field; otherwise it is a menu of these items.
   */
  states: readonly StateItem[];
  /** The country's name as shown. */
  countryName: string;
  /**
   * With `enable` off, the phone number is drawn as an ordinary typed field without a country
   * choice.
   */
  phone: PhoneNumberConfig;
  phoneCountry: CountryCode | undefined;
  /** The configuration lets the shopper search a place on the map. */
  canSearch: boolean;
  alphanumericZip: boolean;
  continueLabel: string;
  alreadySaved: boolean;
  /**
   * Turns on the two columns, the titles above the fields, the header with its address book link
   * and the in-place book.
   */
  wide: boolean;
  onText(type: AddressFieldType, value: string): void;
  onPhoneCountry(country: CountryCode | undefined): void;
  onCountry(isoCode: string): void;
  onState(state: StateItem): void;
  onSearch(): void;
  /**
   * Called by the `selectAddress` field's button. The wide header doesn't use it: it shows the
   * book inside this view and answers through `onBookChoice`.
   */
  onOpenBook(): void;
  /** The wide form's address book, drawn in place, chose an address or none. */
  onBookChoice(picked: unknown): void;
  onSave(): void;
  onContinue(): void;
  onCloseAlreadySaved(): void;
}

/** The fields' inputs, so "next" on one's keyboard focuses the next. */
interface Focus {
  /**
   * Gives the ref callback that records a type's input when it mounts and clears it when it
   * unmounts.
   */
  bind(type: AddressFieldType): (node: NativeTextInput | null) => void;
  /**
   * Moves the focus on from the field at this index of `form.fields`.
   */
  after(index: number): void;
}

interface FieldProps {
  form: AddressForm;
  config: AddressFieldConfig;
  /**
   * Position in the full `form.fields` list, hidden fields included, so it can look up
   * `form.errors` directly.
   */
  index: number;
  focus: Focus;
  onOpenCountry(): void;
}

/**
 * Draws nothing on narrow screens, where the typed fields carry the title as their own label
 * instead.
 */
function TitleAbove({ wide, title }: { wide: boolean; title: string | undefined }) {
  return wide && title ? <Text style={styles.titleAbove}>{title}</Text> : null;
}

/**
 * With a single country there is nothing to choose, so its name is plain text and the dialog can't
 * be opened from here. In the other case a press calls `onOpen`; the dialog itself is drawn by
 * `AddressDialogs`, outside the field.
 */
function CountryField({
  form,
  error,
  onOpen,
}: {
  form: AddressForm;
  error?: ReactElement | null;
  onOpen(): void;
}) {
  const s = useS();
  const align = useReadingAlign();
  return (
    <View style={styles.item}>
      {form.countries.length === 1 ? (
        <>
          <Text style={[styles.smallLabel, align]}>{s.country}</Text>
          <Text style={[styles.countryOnly, align]} testID="address-field-country-only">
            {form.countryName}
          </Text>
        </>
      ) : (
        <>
          {form.wide ? null : <Text style={[styles.smallLabel, align]}>{s.country}</Text>}
          <DropdownStyleWidget text={form.countryName} onTap={onOpen} />
        </>
      )}
      {error}
    </View>
  );
}

/**
 * The shown name is looked up by comparing each state's id with `address.state`. With states `[{
 * id: 'CA', name: 'California' }]`, an address holding 'CA' shows "California", while one holding
 * 'Calif' matches nothing and shows the generic state label until the shopper picks.
 */
function StateField({
  form,
  title,
  error,
}: {
  form: AddressForm;
  title: string;
  error?: ReactElement | null;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.item}>
      <TitleAbove wide={form.wide} title={title} />
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => setOpen(true)}
            style={[styles.dropdown, { borderColor: theme.colors.outlineVariant }]}
            testID="address-field-state"
          >
            <Text style={[styles.fill, align]}>
              {form.states.find((state) => state.id === form.address?.state)?.name ??
                s.stateProvince}
            </Text>
            <Text>▾</Text>
          </Pressable>
        }
      >
        {form.states.map((state) => (
          <Menu.Item
            key={state.id}
            title={state.name}
            style={styles.menuItem}
            onPress={() => {
              // The menu's own state has to be closed here, because picking an item does not
              // dismiss it by itself.
              setOpen(false);
              form.onState(state);
            }}
          />
        ))}
      </Menu>
      {error}
    </View>
  );
}

/** A button across the form that fills it from elsewhere: the map or the address book. */
function BookButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'location_on' | 'contact_page';
  label: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Button
      mode="outlined"
      icon={kitIcon(icon)}
      style={styles.wideButton}
      contentStyle={styles.thumb}
      onPress={onPress}
      testID={testID}
    >
      {label.toUpperCase()}
    </Button>
  );
}

/** One configured field of the form, drawn as its type asks. */
function AddressField({ form, config, index, focus, onOpenCountry }: FieldProps) {
  const s = useS();
  const align = useReadingAlign();
  const type = config.type;
  // Stays below the hooks, which must run in the same order on every render even if the field's
  // visibility changes. The empty view stands in for a hidden field.
  if (!config.visible) return <View />;
  const title = fieldTitle(type, s) ?? '';
  const readOnly = isFieldReadOnly(config);
  const types = form.fields.map((entry) => entry.type);
  // No further field to focus means this one ends the form, so its keyboard key reads "done"
  // instead of "next". The arguments must match those in `focus.after`, or the key would promise a
  // move that doesn't happen.
  const last =
    nextFocusIndex(types, index, { states: form.states.length, cities: 0 }) === undefined;
  // Looked up by index, so the message lands on the right field only while `index` counts all
  // configured fields.
  const error = form.errors[index];
  const helper = error ? (
    <HelperText type="error" style={align}>
      {error}
    </HelperText>
  ) : null;
  // A case that `break`s falls through to the typed field below: this is how a state without a
  // list and a phone number without phone support still get a plain text input. The others return
  // their own widget.
  switch (type) {
    case 'country':
      return <CountryField form={form} error={helper} onOpen={onOpenCountry} />;
    case 'state':
      if (form.states.length === 0) break;
      return <StateField form={form} title={title} error={helper} />;
    case 'searchAddress':
      // The field can be configured and visible and still draw nothing, because the map search
      // needs its own setting.
      if (!form.canSearch) return <View />;
      return (
        <BookButton
          icon="location_on"
          label={s.searchingAddress}
          onPress={form.onSearch}
          testID="address-search"
        />
      );
    case 'selectAddress':
      return (
        <BookButton
          icon="contact_page"
          label={s.selectAddress}
          onPress={form.onOpenBook}
          testID="address-select"
        />
      );
    case 'phoneNumber':
      if (!form.phone.enable) break;
      return (
        <View style={styles.item}>
          <PhoneNumberInput
            ref={focus.bind('phoneNumber')}
            label={title}
            value={form.texts.phoneNumber ?? ''}
            onChangeText={(text) => form.onText('phoneNumber', text)}
            country={form.phoneCountry}
            onCountry={form.onPhoneCountry}
            config={form.phone}
            readOnly={readOnly}
            autoFocus={index === 0 && !form.texts.phoneNumber}
            returnKeyType={last ? 'done' : 'next'}
            onSubmitEditing={() => focus.after(index)}
            error={error}
          />
          {helper}
        </View>
      );
    // A type this form can't draw takes up no input and shows nothing.
    case 'unknown':
      return <View />;
    default:
      break;
  }
  return (
    <TypedField
      form={form}
      config={config}
      index={index}
      focus={focus}
      title={title}
      last={last}
      error={helper}
    />
  );
}

/** A field the shopper types into, with the keyboard its kind asks for. */
function TypedField({
  form,
  config,
  index,
  focus,
  title,
  last,
  error,
}: Omit<FieldProps, 'onOpenCountry'> & {
  title: string;
  last: boolean;
  error: ReactElement | null;
}) {
  const theme = useTheme();
  const align = useReadingAlign();
  const type = config.type;
  // Looked up by type; just the 'email' hint is passed on as a content type, the rest leave it
  // unset.
  const hint = addressFieldTraits[type].autofillHint;
  // Focus on opening goes to the first configured field, and only while it is empty, so a
  // prefilled form doesn't raise the keyboard. The field gets a plain error flag for its
  // colouring, while the message itself is the `error` element drawn beneath it.
  return (
    <View style={styles.item}>
      <TitleAbove wide={form.wide} title={title} />
      <ReadingSideTextField
        ref={focus.bind(type)}
        label={form.wide ? undefined : title}
        accessibilityLabel={title}
        mode={form.wide ? 'outlined' : 'flat'}
        value={form.texts[type] ?? ''}
        onChangeText={(text) => form.onText(type, text)}
        autoCorrect={false}
        autoCapitalize="words"
        editable={!isFieldReadOnly(config)}
        autoFocus={index === 0 && !form.texts[type]}
        keyboardType={keyboards[keyboardOf(type, form.alphanumericZip)]}
        textContentType={hint === 'email' ? 'emailAddress' : undefined}
        returnKeyType={last ? 'done' : 'next'}
        onSubmitEditing={() => focus.after(index)}
        error={form.errors[index] !== undefined}
        style={[align, form.wide ? { backgroundColor: theme.colors.background } : styles.flat]}
        testID={`address-field-${type}`}
      />
      {error}
    </View>
  );
}

/** Save and Continue under the form. */
function AddressButtons({ form }: { form: AddressForm }) {
  const s = useS();
  // The icon's side depends on the reading direction, so both buttons take their row and content
  // styles from the same result.
  const iconSide = iconAtStart(useTextDirection() === 'rtl');
  return (
    <CommonSafeArea
      child={
        <View style={[styles.bottom, form.wide ? styles.bottomStart : null]}>
          <Button
            mode="outlined"
            icon={kitIcon('add')}
            onPress={form.onSave}
            disabled={!form.address}
            style={[styles.barButton, styles.saveButton, iconSide.style]}
            contentStyle={[iconSide.contentStyle, styles.thumb]}
            testID="address-save"
          >
            {s.saveAddress.toUpperCase()}
          </Button>
          <Button
            mode="contained"
            icon={kitIcon('local_shipping')}
            onPress={form.onContinue}
            disabled={!form.address}
            style={[styles.barButton, form.wide ? null : styles.grow, iconSide.style]}
            contentStyle={[iconSide.contentStyle, styles.thumb]}
            testID="address-continue"
          >
            {form.continueLabel.toUpperCase()}
          </Button>
        </View>
      }
    />
  );
}

/** The country list (the store's, or every country) and the "already saved" notice. */
function AddressDialogs({
  form,
  countryOpen,
  onCloseCountry,
}: {
  form: AddressForm;
  countryOpen: boolean;
  onCloseCountry(): void;
}) {
  const s = useS();
  const theme = useTheme();
  const align = useReadingAlign();
  // Both country dialogs end here. Without an address the pick is dropped and the dialog stays
  // open; otherwise it closes first and then the ISO code is reported. A listed country without a
  // code is reported as an empty string.
  const pick = (isoCode: string) => {
    if (!form.address) return;
    onCloseCountry();
    form.onCountry(isoCode);
  };
  // The dialogs stay in the tree and are shown through their `visible` flags. More than one
  // offered country gives the restricted list; zero or one gives the general picker, though with
  // one the country field offers no way to open it.
  return (
    <>
      {form.countries.length > 1 ? (
        <ModalPanel
          visible={countryOpen}
          onClose={onCloseCountry}
          style={[styles.dialog, { backgroundColor: theme.colors.surface }]}
          testID="address-country-dialog"
        >
          <CountrySelectorWidget
            countries={[...form.countries]}
            onTap={(country) => pick(country.code ?? '')}
          />
        </ModalPanel>
      ) : (
        <CountryPickerDialog
          visible={countryOpen}
          onDismiss={onCloseCountry}
          onPick={(country) => pick(country.isoCode)}
        />
      )}
      <ModalDialog
        visible={form.alreadySaved}
        onClose={form.onCloseAlreadySaved}
        testID="address-exists-dialog"
      >
        <Dialog.Title style={align}>{s.yourAddressExistYourLocal}</Dialog.Title>
        <Dialog.Actions>
          <Button onPress={form.onCloseAlreadySaved} testID="address-exists-ok">
            {s.ok}
          </Button>
        </Dialog.Actions>
      </ModalDialog>
    </>
  );
}

/**
 * Holds the wide form's way into the address book, since the two columns leave out the
 * `selectAddress` button.
 */
function WideHeader({ onOpenBook }: { onOpenBook(): void }) {
  const s = useS();
  const align = useReadingAlign();
  return (
    <View style={styles.wideHeader}>
      <Text style={[styles.wideTitle, align]} accessibilityRole="header">
        {s.addNewAddress}
      </Text>
      <View style={styles.fill} />
      <Pressable
        onPress={onOpenBook}
        accessibilityRole="button"
        accessibilityLabel={s.selectAddress}
        style={styles.selectLink}
        testID="address-select-wide"
      >
        <IconView name="account_box" size={16} color={darkBlue} />
        <Text style={[styles.selectText, { color: darkBlue }]}>{s.selectAddress}</Text>
      </Pressable>
    </View>
  );
}

/** The address step as drawn: its fields, buttons and dialogs; the wide form's book in place. */
export function ShippingAddressView({ form }: { form: AddressForm }) {
  // A ref rather than state, because recording an input must not cause a render. Inputs are stored
  // by type, so two fields of the same type would share one slot.
  const inputs = useRef<Partial<Record<AddressFieldType, NativeTextInput | null>>>({});
  const focus: Focus = {
    bind: (type) => (node) => {
      inputs.current[type] = node;
    },
    // Translates an index into a type and then into its input. If `nextFocusIndex` answers 3, the
    // input bound for `types[3]` gets the focus; if that type has no mounted input, or the answer
    // is undefined, the focus stays where it is.
    after: (index) => {
      const types = form.fields.map((config) => config.type);
      const next = nextFocusIndex(types, index, { states: form.states.length, cities: 0 });
      if (next !== undefined) inputs.current[types[next]]?.focus();
    },
  };
  const [countryOpen, setCountryOpen] = useState(false);
  // Takes effect only together with `wide`. If the screen narrows while the book is open, the form
  // is drawn again and the flag is kept.
  const [showAddressBook, setShowAddressBook] = useState(false);
  const { wide } = form;
  // Comes after all the hooks of this component, which have to run whether or not the book is
  // shown. The book replaces the whole form, buttons included; what was typed lives in
  // `form.texts`, so unmounting the inputs doesn't lose it.
  if (wide && showAddressBook) {
    return (
      <View style={styles.fill} testID="shipping-address">
        <ChooseAddressScreen
          argument={
            new ChooseAddressArguments({
              callback: (picked) => {
                // Closes the book before passing the choice on, so the form returns even when
                // nothing was picked.
                setShowAddressBook(false);
                form.onBookChoice(picked);
              },
              address: form.address,
              isModal: true,
            })
          }
        />
      </View>
    );
  }
  // Hidden fields get an entry too. Filtering here would shift the indexes and attach errors and
  // focus moves to the wrong fields.
  const entries: ShippingAddressEntry[] = form.fields.map((config, index) => ({
    view: (
      <AddressField
        key={index}
        form={form}
        config={config}
        index={index}
        focus={focus}
        onOpenCountry={() => setCountryOpen(true)}
      />
    ),
    type: config.type ?? 'unknown',
    visible: config.visible,
  }));
  // Only the fields wait for the address; the header and the buttons are drawn meanwhile.
  const body = form.address ? (
    <ShippingAddressLayout entries={entries} wide={wide} />
  ) : (
    <View style={styles.loading} testID="address-loading">
      {kLoadingWidget()}
    </View>
  );
  // On narrow screens the form scrolls above the fixed buttons, and `handled` lets a tap on a
  // control inside it work at once while the keyboard is up, instead of merely closing the
  // keyboard.
  return (
    <View style={styles.fill} testID="shipping-address">
      {wide ? (
        <>
          <WideHeader onOpenBook={() => setShowAddressBook(true)} />
          {body}
        </>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
        >
          {body}
        </ScrollView>
      )}
      <AddressButtons form={form} />
      <AddressDialogs
        form={form}
        countryOpen={countryOpen}
        onCloseCountry={() => setCountryOpen(false)}
      />
    </View>
  );
}

const darkBlue = '#0D47A1';

/**
 * A drawn field with the type that selects its column and the flag that lets the wide layout leave
 * it out.
 */
export interface ShippingAddressEntry {
  readonly view: ReactElement;
  readonly type: AddressFieldType;
  readonly visible: boolean;
}
/**
 * The sets decide only which column a field goes to; its place within the column follows the
 * configured order. A type in neither set, such as `searchAddress` or `selectAddress`, is not
 * drawn on wide screens.
 */
const leftColumn: ReadonlySet<AddressFieldType> = new Set([
  'firstName',
  'phoneNumber',
  'country',
  'state',
  'street',
]);
/**
 * Must not share a type with the left set, or that field would be drawn in both columns.
 */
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
  // Hidden entries need no filter here, as their view is already empty.
  if (!wide) return <View>{entries.map((entry) => entry.view)}</View>;
  // Hidden entries are filtered out because their wrapper would still add its bottom margin of 24.
  // For example, visible `firstName`, `lastName`, `country` and a hidden `state` give `firstName`
  // and `country` on the left and `lastName` on the right. The `index` here counts within the
  // column and serves only as a key.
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

/**
 * Defined after the components that use it, which works because they read it when they render,
 * after the module has loaded.
 */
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
  // The touch area is the button's content, which Paper draws 40 high.
  thumb: { minHeight: 48 },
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
