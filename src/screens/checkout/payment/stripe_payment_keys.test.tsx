/**
 * @jest-environment jsdom
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { asInBrowser, pressEscape } from '@orvo/palvanto/src/widgets/testing/browser_keys';

import { fillCard, openStripePage } from './testing/stripe_page';

asInBrowser();

describe('the card page in a browser', () => {
  it('closes its failure dialog on Escape and stays open', async () => {
    // The charge always rejects, which is what brings up the failure dialog.
    const { onClose, onFinish, type } = await openStripePage(
      jest.fn(async () => Promise.reject(new Error('Declined.'))),
    );
    fillCard(type);
    await act(async () => fireEvent.press(screen.getByTestId('stripe-payment-checkout')));
    expect(await screen.findByText('Declined.')).toBeTruthy();
    // Escape must be spent on the dialog. Had it also left the page, the hook would have reported
    // undefined and closed, so both mocks have to stay untouched.
    pressEscape();
    expect(screen.queryByText('Declined.')).toBeNull();
    expect(screen.getByTestId('stripe-payment-checkout')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(onFinish).not.toHaveBeenCalled();
  });
});
