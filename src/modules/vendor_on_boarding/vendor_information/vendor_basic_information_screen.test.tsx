/*
 * Renders the basic information step and the arrow row through the vendor harness and looks at
 * what ends up on the page and in the model. The picture test replaces the device's picker with a
 * queue of answers; the arrow test reads the order of the row's children.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PickedPicture } from '../model/vendor_on_boarding_model';
import { renderVendor, settle } from '../testing/vendor_harness';
import { NavigationButtons } from '../widgets/navigation_buttons';
import { VendorBasicInformation } from './vendor_basic_information_screen';

const picture = (uri: string): PickedPicture => ({ uri, image: { kind: 'pickedFile', path: uri } });

describe('the basic information pictures', () => {
  it('a cancelled second choice keeps the first banner on the page and in the model', async () => {
    jest.useFakeTimers();
    // Taken from the front, one per pick: the gallery gives a banner, then the camera gives
    // undefined, which stands for a cancelled choice.
    const answers: (PickedPicture | undefined)[] = [picture('file:///banner.jpg'), undefined];
    const pickPicture = jest.fn(async () => answers.shift());
    const { model } = await renderVendor(<VendorBasicInformation onNavigate={jest.fn()} />, {
      deps: { pickPicture },
    });
    for (const source of ['vendor-choose-gallery', 'vendor-take-picture']) {
      // The sheet closes as soon as a source is chosen, so each round has to open it again from
      // the banner.
      fireEvent.press(screen.getByTestId('vendor-banner'));
      await act(async () => fireEvent.press(screen.getByTestId(source)));
      await settle();
    }
    expect(pickPicture.mock.calls).toEqual([['gallery'], ['camera']]);
    expect(model.bannerImage?.uri).toBe('file:///banner.jpg');
    expect(screen.getByTestId('vendor-banner-picture')).toBeTruthy();
    // The empty logo slot shows that the pick went to the banner alone.
    expect(screen.queryByTestId('vendor-logo-picture')).toBeNull();
    jest.useRealTimers();
  });
});

describe('the step arrows', () => {
  it.each([
    ['only back', { onPrevious: jest.fn() }, ['vendor-previous', 'vendor-next-gap']],
    ['only forward', { onNext: jest.fn() }, ['vendor-previous-gap', 'vendor-next']],
    ['neither', {}, ['vendor-previous-gap', 'vendor-next-gap']],
  ])('with %s each keeps its own side', async (_name, props, order) => {
    await renderVendor(<NavigationButtons {...props} />);
    const row = screen.getByTestId('vendor-navigation');
    // A missing arrow leaves a gap with its own test ID in the same place, so the order of IDs
    // proves that the other arrow doesn't slide across.
    expect(
      row.children.map((child) => (typeof child === 'string' ? child : String(child.props.testID))),
    ).toEqual(order);
  });
});
