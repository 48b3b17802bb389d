/*
 * Renders the pill under a Paper theme whose primary colour is replaced, so a fill taken from the
 * theme can be told from one passed as a prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { CircleButtonText } from './circle_button_text';

const theme = { ...MD3LightTheme, colors: { ...MD3LightTheme.colors, primary: '#3366ff' } };

describe('CircleButtonText', () => {
  it.each([
    ['its own colour', '#0000004d', '#0000004d'],
    ["the theme's primary colour without one", undefined, '#3366ff'],
  ])('fills the pill with %s', (_, color, fill) => {
    render(
      <PaperProvider theme={theme}>
        <CircleButtonText text="العربية" icon={<Text>flag</Text>} color={color} testID="pill" />
      </PaperProvider>,
    );
    const pill = screen.getByTestId('pill');
    // The style is an array of the sheet's entry and the fill, so it is flattened to one object
    // first; the match ignores the keys not listed here.
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: fill,
      height: 32,
    });
    // The icon comes first, then the text, white and bold.
    expect(pill).toHaveTextContent('flagالعربية');
    expect(StyleSheet.flatten(screen.getByText('العربية').props.style)).toMatchObject({
      color: '#ffffff',
      fontWeight: '700',
    });
  });
});
