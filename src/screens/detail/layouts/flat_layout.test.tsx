/*
 * Mounts the whole product page in a chosen layout and checks how it answers the on-screen
 * keyboard. One test captures the keyboard listeners the flat page registers and calls them by
 * hand, so the price bar's move can be read from its style. The other presses the page's outer
 * area on the simple layout and expects the focused field to lose focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TextInput, type KeyboardEvent } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { ProductDetailScreen } from '../product_detail_screen';
import { detailProduct, fakeStoreApi, withServices } from '../testing/detail_fixture';

async function show(layout: string) {
  const { models } = await shellModels({ layout: { Setting: { ProductDetail: layout } } });
  await renderWithModels(
    withServices(
      <ProductDetailScreen product={detailProduct('7', { type: 'simple' })} id="7" />,
      fakeStoreApi().api,
    ),
    models,
    'en',
  );
  // The page shows its product a frame after mounting.
  await screen.findByTestId('auto-hide-keyboard');
}

afterEach(() => jest.restoreAllMocks());

describe('the product page and the keyboard', () => {
  it('lifts the flat price bar onto an open keyboard and lets it go when it closes', async () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    // Bound before the spy replaces the method, so the mock can still register a real subscription
    // without calling itself.
    const add = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: KeyboardEvent) => void);
      return add(name, listener);
    });
    // Mounted after the spy is in place, since the page subscribes while mounting.
    await show('flatStyle');
    const bar = () => StyleSheet.flatten(screen.getByTestId('flat-price-bar').props.style);
    expect(bar().bottom).toBe(0);
    act(() =>
      listeners.get('keyboardDidShow')?.({
        endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 },
      } as KeyboardEvent),
    );
    // The empty transform shows that the scroll offset is ignored while the keyboard holds the bar
    // at 300.
    expect(bar()).toMatchObject({ bottom: 300, transform: [] });
    act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
    expect(bar().bottom).toBe(0);
  });

  it('drops the keyboard on a tap that no control takes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
    await show('simpleType');
    const field = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    // Mocked after mounting, so the tap finds a focused field.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field);
    fireEvent.press(screen.getByTestId('auto-hide-keyboard'));
    expect(blur).toHaveBeenCalledWith(field);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
