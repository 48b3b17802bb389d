/*
 * Connects the checkout address step's model to the app and to its view. One model is created per
 * mount from the cart, user, settings and services; it holds the address, texts, errors and pick
 * lists. On each render the component copies that state into a form object together with
 * callbacks, and the view draws it. Typing and picking travel back through the callbacks into the
 * model, whose changes cause the next render. The step is left through onNext, after the model has
 * accepted the address.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useModel } from '@orvo/foundation';

import { PaymentConfig } from '@/common/config/models/payment_config';
import { useLocale, useS } from '@/common/l10n/locale_provider';
import type { AppLocalization } from '@/common/l10n';
import { useModels } from '@/common/providers/models_provider';
import { FlashHelper } from '@/common/tools/flash';
import { placePicker } from '@/menu/appbar/place_picker';
import { Layout } from '@/modules/dynamic_layout/helper/layout';
import { OrvoNavigate } from '@/routes/orvo_navigate';
import { ChooseAddressArguments } from '@/routes/route_arguments';
import { useServicesAccessor, useSettings } from '@/services/services_provider';

import { frameworkOf } from '../framework_of';
import type { AddressStore } from '../address_book';
import { useAddressStore } from '../use_address_book';
import { regionName } from '../widgets/country_picker';
import { countryNameShown } from './address_form';
import { ShippingAddressModel } from './shipping_address_model';
import { ShippingAddressView, type AddressForm } from './shipping_address_views';

export interface ShippingAddressProps {
  /** Runs once the address is saved to the cart. */
  onNext(): void;
  /** The device's address book that Save writes. */
  store?: AddressStore;
}

/** The country's name: the store's for its code, else the language's name of the region. */
function countryNameOf(
  model: ShippingAddressModel,
  s: AppLocalization,
  languageCode: string | undefined,
): string {
  const code = model.texts.country ?? '';
  // With a list from the store, an entry matches by code or by id, and a code that is not listed
  // is shown as it stands.
  if (model.countries.length > 0) {
    return model.countries.find((c) => c.code === code || c.id === code)?.name ?? code;
  }
  // The lookup here mainly tells whether the code is known. Getting the generic "Country" label
  // back means it is not, and the label is shown; a known code such as AE is named again by
  // regionName in the current language.
  const name = countryNameShown(code, undefined, s.country);
  return name === s.country ? name : regionName(code, languageCode);
}

/** The step's model, bound to the cart, the shopper, the back end and the settings. */
function useAddressModel(store: AddressStore): ShippingAddressModel {
  const s = useS();
  const services = useServicesAccessor();
  const { config } = useSettings();
  const { cartModel, userModel } = useModels();
  // The initializer runs on the first render alone, so the same model, with what was typed,
  // survives later renders. Building it in the component body would reset the form each time.
  const [model] = useState(
    () =>
      new ShippingAddressModel({
        cart: cartModel,
        // Read at each call, so the model sees the login state of that moment and gets no user
        // after a logout.
        user: () => (userModel.loggedIn ? userModel.user : undefined),
        lists: () => frameworkOf(services),
        fields: () => config.addressFields,
        phone: () => config.phoneNumberConfig,
        payment: () => PaymentConfig.fromJson(config.paymentConfig),
        texts: () => s,
        store,
        // The model ends the notice by aborting the signal, for example once the missing fields
        // are filled.
        error: (message, until) => void FlashHelper.errorMessage(undefined, message, { until }),
        message: (text) => void FlashHelper.message(undefined, text),
      }),
  );
  // The model keeps its identity, so this runs on mount and not on each render. Stopping on
  // unmount matters because start waits for the cart, and an answer that comes later must not fill
  // a step that is gone.
  useEffect(() => {
    void model.start();
    return () => model.stop();
  }, [model]);
  useModel(model);
  return model;
}

/** The first checkout step: the configured address fields, the pickers and the address book. */
export function ShippingAddress({ onNext, store: given }: ShippingAddressProps) {
  const s = useS();
  const store = useAddressStore(given);
  const wide = Layout.isDisplayDesktop(useWindowDimensions());
  const languageCode = useLocale()?.languageCode;
  const { config } = useSettings();
  const model = useAddressModel(store);
  const payment = PaymentConfig.fromJson(config.paymentConfig);
  const key = config.googleApiKey;
  // Rebuilt on each render from the model's current state. Searching needs both the payment
  // setting and a key for at least one platform, and the button label tests shipping before
  // review.
  const form: AddressForm = {
    fields: config.addressFields,
    address: model.address,
    texts: model.texts,
    errors: model.errors,
    countries: model.countries,
    states: model.states,
    countryName: countryNameOf(model, s, languageCode),
    phone: config.phoneNumberConfig,
    phoneCountry: model.phoneCountry,
    canSearch: payment.allowSearchingAddress && Boolean(key.web || key.android || key.ios),
    alphanumericZip: payment.enableAlphanumericZipCode,
    continueLabel: payment.enableShipping
      ? s.continueToShipping
      : payment.enableReview
        ? s.continueToReview
        : s.continueToPayment,
    alreadySaved: model.alreadySaved,
    wide,
    onText: (type, value) => model.setText(type, value),
    onPhoneCountry: (country) => model.setPhoneCountry(country),
    onCountry: (isoCode) => model.pickCountry(isoCode),
    onState: (state) => model.pickState(state),
    onSearch: () =>
      void placePicker()
        .pick(key)
        .then((place) => model.takePlace(place)),
    // The book opens as its own route, so the choice comes back through the callback; it takes the
    // same path into the model as a choice made within the step.
    onOpenBook: () =>
      void OrvoNavigate.pushNamed('select-address', {
        arguments: new ChooseAddressArguments({
          callback: (picked) => model.takeFromBook(picked),
          address: model.address,
          isModal: false,
        }),
      }),
    onBookChoice: (picked) => model.takeFromBook(picked),
    onSave: () => model.save(),
    onContinue: () => {
      // A false result means that a field failed its check and the model has already reported it.
      // On true the cart holds the address, which the next step can rely on.
      if (model.proceed()) onNext();
    },
    onCloseAlreadySaved: () => model.closeAlreadySaved(),
  };
  return <ShippingAddressView form={form} />;
}
