import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { OwnCardFieldProps } from '@/modules/native_payment/stripe_interfaces';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { StripePayment } from '../stripe_payment';

/** The card page for a charge of 19.99 EUR, with what it reports and a way to type in it. */
export async function openStripePage(
  executePayment: jest.Mock,
  OwnCardField?: ComponentType<OwnCardFieldProps>,
) {
  const { models } = await shellModels();
  const onFinish = jest.fn();
  const onClose = jest.fn();
  await renderWithModels(
    <StripePayment
      total={19.99}
      currencyCode="EUR"
      email="a@b.c"
      services={{ executePayment, OwnCardField }}
      onFinish={onFinish}
      onClose={onClose}
    />,
    models,
  );
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  return { onFinish, onClose, type };
}

/** A complete card, typed into the page's own fields. */
export function fillCard(type: (testID: string, text: string) => void) {
  type('card-number-input', '4242424242424242');
  type('card-expiry-input', '1230');
  type('card-cvv-input', '123');
  type('card-holder-input', 'Sara Ali');
}
