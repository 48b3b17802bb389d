/*
 * Renders the wide dialog around a text body, once with no height share and once with 0.5, then
 * checks the panel's height and that a press on the surrounding page calls the close callback
 * once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderKit } from '@/widgets/testing/render_kit';

import { SheetDialog } from './product_sheet_frame';

describe('the wide sheet dialog', () => {
  it.each([
    ['sized to its content', undefined, undefined],
    ['half the window high', 0.5, Dimensions.get('window').height * 0.5],
  ])('is %s, and a tap on the page around it closes it', async (_, heightShare, height) => {
    const close = jest.fn();
    await renderKit(
      <SheetDialog
        body={<Text>Choices</Text>}
        options={{ heightShare, testID: 'sheet' }}
        close={close}
      />,
    );
    // Two parents up from the text is the view whose style holds the height; another wrapper
    // around the body would shift this walk.
    const panel = screen.getByText('Choices').parent!.parent!;
    expect(StyleSheet.flatten(panel.props.style).height).toBe(height);
    expect(close).not.toHaveBeenCalled();
    // Readers stay in the modal panel; the page around it is a plain tap target.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
