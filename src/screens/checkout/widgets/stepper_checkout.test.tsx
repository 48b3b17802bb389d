/*
 * Renders the checkout stepper with four steps and checks how circles, check marks and dividers
 * follow the current index. Everything is found by the test ids built from a step's zero-based
 * position, while the number shown in a circle is that position plus one. Colours are compared
 * with the same theme that `stepper` hands to the provider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { StepperCheckoutWidget } from './stepper_checkout';

const items = ['Address', 'Shipping', 'Review', 'Payment'].map((title) => ({ title }));
const primary = MD3LightTheme.colors.primary;
// The glyph is hidden from screen readers; the circle's label speaks for it.
const hidden = { includeHiddenElements: true };
/**
 * The component passes arrays of styles; flattening merges them into one object whose fields can
 * be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function stepper(index: number) {
  return (
    <PaperProvider theme={MD3LightTheme}>
      <StepperCheckoutWidget index={index} width={600} items={items} />
    </PaperProvider>
  );
}

describe('the checkout stepper', () => {
  it('at step 2 checks the two done steps, fills the current one and rings the next', async () => {
    render(stepper(2));
    expect(screen.getByTestId('stepper-check-0', hidden)).toBeTruthy();
    expect(screen.getByTestId('stepper-check-1', hidden)).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('stepper-check-2', hidden)).toBeNull();
    expect(screen.getByTestId('stepper-circle-2')).toHaveTextContent('3');
    expect(styleOf('stepper-circle-2')).toMatchObject({ backgroundColor: primary });
    expect(screen.getByTestId('stepper-circle-3')).toHaveTextContent('4');
    expect(styleOf('stepper-circle-3')).toMatchObject({ borderColor: '#90A4AE', borderWidth: 2 });
    expect(styleOf('stepper-circle-3').backgroundColor).toBeUndefined();
    expect(styleOf('stepper-divider-0').backgroundColor).toBe(primary);
    expect(styleOf('stepper-divider-1').backgroundColor).toBe(primary);
    // Divider 2 follows the current step, which is not done yet, so it lacks the primary colour.
    expect(styleOf('stepper-divider-2').backgroundColor).not.toBe(primary);
    // Four steps have three dividers, 0 to 2.
    expect(screen.queryByTestId('stepper-divider-3')).toBeNull();
    // The check mark is drawn once its font has loaded.
    expect(await screen.findByTestId('stepper-check-0-glyph', hidden)).toBeTruthy();
  });

  it('follows a new index from its parent', async () => {
    const view = render(stepper(0));
    expect(screen.queryByTestId('stepper-check-0', hidden)).toBeNull();
    view.rerender(stepper(1));
    expect(await screen.findByTestId('stepper-check-0', hidden)).toBeTruthy();
    expect(screen.getByTestId('stepper-circle-1')).toHaveTextContent('2');
  });
});
