/*
 * Renders three small shared views through the kit and checks what reaches the screen: the colour
 * a background ends up with, the padding of a safe area, and the button or indicator of an offline
 * notice. The colour and padding tests read the flattened style of a view found by its test ID.
 * The offline tests press the button and then settle the refresh promise themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { kitTheme, renderKit } from '@/widgets/testing/render_kit';

import { BackgroundColorWidget } from './background_color_widget';
import { CommonSafeArea } from './common_safe_area';
import { NoInternetConnection } from './no_internet_connection';

/**
 * A style prop may be an array or nested, so it is flattened before single values are read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BackgroundColorWidget', () => {
  // The decoration's colour wins whether the widget is enabled or not, while the plain colour
  // counts only when enabled. The last case leaves `enable` out altogether.
  it.each<[string, object, string | undefined]>([
    ['enabled, nothing else', { enable: true }, kitTheme.colors.background],
    ['enabled with a colour', { enable: true, backgroundColor: '#111111' }, '#111111'],
    [
      'enabled, the decoration has one',
      { enable: true, backgroundColor: '#111111', decoration: { backgroundColor: '#222222' } },
      '#222222',
    ],
    ['off', { enable: false, backgroundColor: '#111111' }, undefined],
    [
      'off, the decoration has one',
      { decoration: { backgroundColor: '#222222', borderRadius: 4 } },
      '#222222',
    ],
  ])('%s paints %p', async (_name, props, colour) => {
    await renderKit(<BackgroundColorWidget {...props} child={<Text>x</Text>} />);
    expect(styleOf('background-color-widget').backgroundColor).toBe(colour);
  });
});

describe('CommonSafeArea', () => {
  it('keeps 16 at the sides and 8 above, and the bottom intrusion below', async () => {
    await renderKit(<CommonSafeArea child={<Text>x</Text>} />);
    // The whole style is compared, so an extra property with a value fails the test too.
    expect(styleOf('common-safe-area')).toEqual({
      paddingLeft: 16,
      paddingRight: 16,
      paddingTop: 8,
      paddingBottom: 34,
    });
  });
});

describe('NoInternetConnection', () => {
  it('shows the indicator in every such view while one refresh runs, and the button again after', async () => {
    // Assigned when the press calls `onRefresh`, so it can be called only after that; until then
    // the refresh stays pending.
    let finish!: () => void;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderKit(
      <>
        <NoInternetConnection onRefresh={onRefresh} />
        <NoInternetConnection onRefresh={async () => undefined} />
      </>,
    );
    expect(screen.getAllByText('REFRESH')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('no-internet-refresh')[0]);
    // Only the first view was pressed, yet both show the indicator: the running state is shared
    // between them.
    expect(screen.getAllByTestId('no-internet-refreshing')).toHaveLength(2);
    await act(async () => finish());
    expect(screen.getAllByTestId('no-internet-refresh')).toHaveLength(2);
  });

  it('clears the flag when the refresh fails', async () => {
    await renderKit(
      <NoInternetConnection onRefresh={() => Promise.reject(new Error('offline'))} />,
    );
    // The async `act` lets the rejected promise settle before the button is looked for again.
    await act(async () => {
      fireEvent.press(screen.getByTestId('no-internet-refresh'));
    });
    expect(screen.getByTestId('no-internet-refresh')).toBeTruthy();
  });
});
