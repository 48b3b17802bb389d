/*
 * Renders the full-screen viewer with real models and checks what it shows and what it hands to
 * its close callback. It covers the two kinds of closing, a missing picture, how many pages get
 * built, and the swap from the plain picture to the large one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';
import { configureApp, kTestSite } from '@/testing/test_support';

import { ImageGalery } from './image_galery';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://pics.test/${i}.png`);

/**
 * Hands back the close mock, since the argument it receives tells one way of closing from another.
 */
async function show(images: (string | undefined)[], index: number) {
  const { models } = await shellModels();
  const onClose = jest.fn();
  await renderWithModels(<ImageGalery images={images} index={index} onClose={onClose} />, models);
  return onClose;
}

describe('the full-screen viewer', () => {
  it('opens at the position given and closes with the position shown', async () => {
    const onClose = await show(pictures(5), 2);
    expect(screen.getByText('3 / 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // The callback gets the zero-based 2 although the bar reads 3.
    expect(onClose).toHaveBeenCalledWith(2);
  });

  it('closes without a position when the system back closes it', async () => {
    const onClose = await show(pictures(3), 0);
    // React Native raises this event on the Modal for the system back button, so it is fired there
    // and not on a control.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it('shows the error icon for a missing picture', async () => {
    await show([undefined, 'https://pics.test/a.png'], 0);
    expect(screen.getByTestId('galery-page-error')).toBeTruthy();
  });

  it.each([0, 25])('builds only the pages near the one shown, of fifty (at %p)', async (index) => {
    await show(pictures(50), index);
    const built = screen.queryAllByTestId('galery-page').length;
    expect(built).toBeGreaterThan(0);
    // Three allows for the page shown and one neighbour on each side.
    expect(built).toBeLessThanOrEqual(3);
    expect(screen.getByText(`${index + 1} / 50`)).toBeTruthy();
  });

  it('shows the unresized picture until the large one has arrived', async () => {
    const { models } = await shellModels();
    // Resizing must be on for the large address to differ from the plain one; with equal addresses
    // the viewer draws no placeholder.
    configureApp({ advanceConfig: { kIsResizeImage: true } }, { type: 'gpt', url: kTestSite });
    await renderWithModels(
      <ImageGalery images={['https://pics.test/a.png']} index={0} onClose={() => undefined} />,
      models,
    );
    const stand = () => screen.UNSAFE_queryAllByProps({ testID: 'galery-placeholder' })[0] ?? null;
    expect(stand()).toBeTruthy();
    // Found by its props because the test needs the element that carries imageUrl and onSize, not
    // the host view beneath it.
    const large = screen.UNSAFE_getAllByProps({ testID: 'galery-image' })[0]!;
    expect(large.props.imageUrl).toBe('https://pics.test/a-large.png');
    // Reporting a size is what marks the large picture as arrived, so this call alone must remove
    // the placeholder.
    act(() => large.props.onSize(800, 600));
    expect(stand()).toBeNull();
  });
});
