/*
 * Walks the whole flow as a user would, by typing, pressing and moving a fake clock, with the map,
 * the place search and the profile request replaced by fakes. `openSteps` draws the steps around a
 * model the test can read and returns small helpers; the fill and walk functions use those to
 * reach a later page. The second group draws the slides that come before the steps and runs on the
 * real clock. Every wait is built from the constants the screens export, or is a short margin
 * around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlashHelper } from '@/common/tools/flash';
import { User } from '@/models/entities/user';
import { configureApp, environmentWith } from '@/testing/test_support';

import { VendorOnBoardingModel } from '../model/vendor_on_boarding_model';
import {
  fakeMap,
  fakePage,
  fakePlaces,
  fakeServices,
  MapProbe,
  renderVendor,
  settle,
  tick,
} from '../testing/vendor_harness';
import { VendorOnBoarding } from '../vendor_on_boarding';
import { kTypewriterBlinkSteps, kTypewriterStepMs } from '../widgets/typewriter_text';
import { kGetStartedDelayMs } from './vendor_finish_screen';
import { kCloseDelayMs, kFinishDelayMs } from './use_vendor_steps';
import { VendorInformation } from './vendor_information_screen';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@/testing/flash_list_layout').phoneListLayout(412, 48),
);

/**
 * The question has 21 characters, so this is 21 plus the blink steps, times the length of one
 * step. It must match the English text on the finish page, because a longer question would bring
 * the button later.
 */
const kTypedMs =
  (Array.from('Is everything set...?').length + kTypewriterBlinkSteps) * kTypewriterStepMs;

/**
 * Fake timers go on before anything is drawn, so that the timers the page starts are the ones the
 * tests move. `result` is what the fake services answer to each profile request.
 */
async function openSteps(result: 'updateSuccess' | 'updateFailed' = 'updateSuccess') {
  jest.useFakeTimers();
  const { services, sent } = fakeServices(result);
  const model = new VendorOnBoardingModel('cookie', { services });
  const page = fakePage();
  const onComplete = jest.fn();
  await renderVendor(<VendorInformation onComplete={onComplete} />, {
    model,
    scope: page.scope,
    deps: { Map: fakeMap(new MapProbe()), places: fakePlaces() },
  });
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${testID}-field`), text);
  const next = async () => {
    fireEvent.press(screen.getByTestId('vendor-next'));
    // The page change has to finish before the next page's fields can be looked up.
    await settle();
  };
  // `title` and `ring` look the element up at each call, so they report the page in view at that
  // moment.
  const title = () => screen.getByTestId('vendor-steps-title').props.children as string;
  const ring = () => screen.getByTestId('vendor-progress-page').props.children as string;
  return { model, sent, page, onComplete, type, next, title, ring };
}

type Steps = Awaited<ReturnType<typeof openSteps>>;

/**
 * Must be called on the first page: it fills the four fields, then presses on, which stores them
 * in the model.
 */
async function fillBasic({ type, next }: Steps) {
  type('vendor-shop-name', 'Nour');
  type('vendor-shop-slug', 'nour');
  type('vendor-shop-phone', '0123456789');
  type('vendor-shop-email', 'nour@shop.test');
  await next();
}

async function fillAddress({ type, next }: Steps) {
  type('vendor-address-line', 'Unter den Linden 1');
  type('vendor-city', 'Berlin');
  type('vendor-state', 'BE');
  type('vendor-zip', '10117');
  await next();
}

/**
 * The location page takes no input here, since it lets the user move on without a position.
 */
async function walkToFinish(steps: Steps) {
  await fillBasic(steps);
  await fillAddress(steps);
  await steps.next();
}

beforeEach(() => configureApp(environmentWith()));
// `openSteps` leaves the fake clock on, which would stall the slide tests that follow.
afterEach(() => jest.useRealTimers());

describe('the steps screen', () => {
  it('titles and rings the four pages; the arrows go back and on', async () => {
    const steps = await openSteps();
    expect([steps.title(), steps.ring()]).toEqual(['Basic Information', '1']);
    await fillBasic(steps);
    expect([steps.title(), steps.ring()]).toEqual(['Shop Address', '2']);
    fireEvent.press(screen.getByTestId('vendor-previous'));
    await settle();
    // The first page is built again from what was confirmed.
    expect(screen.getByTestId('vendor-shop-name-field').props.value).toBe('Nour');
    // Nothing is typed again: the values restored from the model are enough for the first page to
    // be confirmed a second time.
    await steps.next();
    await fillAddress(steps);
    expect([steps.title(), steps.ring()]).toEqual(['Store Location', '3']);
    await steps.next();
    expect([steps.title(), steps.ring()]).toEqual(['', '4']);
  });

  it('picking Germany stores "DE" in the address', async () => {
    const steps = await openSteps();
    await fillBasic(steps);
    expect(screen.getByTestId('vendor-country-name').props.children).toBe('United States');
    fireEvent.press(screen.getByTestId('vendor-country'));
    fireEvent.changeText(screen.getByTestId('country-sheet-search'), 'Deutsch');
    // Gives the search time to answer before the row is pressed.
    await settle(300);
    fireEvent.press(screen.getByTestId('country-DE'));
    await settle();
    await fillAddress(steps);
    // The model keeps the country's code, not the name on screen. `street_2` was not typed and is
    // stored as an empty string, not left out.
    expect(steps.model.data.address).toMatchObject({ country: 'DE', street_2: '' });
  });

  it('"Get Started" comes a second after the typed question, and sends once', async () => {
    const steps = await openSteps();
    await walkToFinish(steps);
    // Stops 20 ms short of the moment the button is due; the next 40 ms carry the clock 20 ms past
    // it.
    await tick(kTypedMs + kGetStartedDelayMs - 20);
    expect(screen.queryByTestId('vendor-get-started')).toBeNull();
    await tick(40);
    fireEvent.press(screen.getByTestId('vendor-get-started'));
    // No time passes between the two presses, so the second one meets a send already under way and
    // must not start another.
    fireEvent.press(screen.getByTestId('vendor-get-started'));
    await settle();
    expect(steps.sent).toHaveLength(1);
    expect(screen.getByTestId('vendor-loading')).toBeTruthy();
    // Checks both sides of the finish delay: nothing 10 ms before its end, then exactly one
    // `onComplete` when the last 10 ms have passed.
    await settle(kFinishDelayMs - 10);
    expect(steps.onComplete).not.toHaveBeenCalled();
    await settle(10);
    expect(steps.onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vendor-loading')).toBeNull();
    // Completion and closing are separate steps: `onComplete` has run by now, while the page is
    // popped only within the further close delay.
    expect(steps.page.pop).not.toHaveBeenCalled();
    await settle(kCloseDelayMs);
    expect(steps.page.pop).toHaveBeenCalledTimes(1);
  });

  it('a failed update flashes, keeps the page and the data, and can be sent again', async () => {
    // Stubbed so that no real message is shown, and so its text can be checked.
    const flash = jest.spyOn(FlashHelper, 'errorMessage').mockReturnValue(undefined);
    const steps = await openSteps('updateFailed');
    await walkToFinish(steps);
    await tick(kTypedMs + kGetStartedDelayMs + 20);
    fireEvent.press(screen.getByTestId('vendor-get-started'));
    await settle();
    expect(flash).toHaveBeenCalledWith(undefined, 'Update failed!');
    expect(screen.queryByTestId('vendor-loading')).toBeNull();
    // Waits out both delays of the success path, to show that a failure has not set off a late
    // completion.
    await settle(kFinishDelayMs + kCloseDelayMs);
    expect(steps.onComplete).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vendor-get-started'));
    await settle();
    expect(steps.sent).toHaveLength(2);
    // The second request still carries the name typed on the first page, so the failure did not
    // empty the model.
    expect(steps.sent[1]).toMatchObject({ store_name: 'Nour' });
    flash.mockRestore();
  });

  it('"Skip" ends the flow at once without a request', async () => {
    const steps = await openSteps();
    await fillBasic(steps);
    fireEvent.press(screen.getByTestId('vendor-steps-skip'));
    // Checked before any time passes: skipping does not go through the finish delay that a
    // successful send has.
    expect(steps.onComplete).toHaveBeenCalledTimes(1);
    await settle(kFinishDelayMs);
    expect(steps.sent).toEqual([]);
  });

  it('refuses an invalid phone and stays on the first page', async () => {
    const steps = await openSteps();
    steps.type('vendor-shop-name', 'Nour');
    steps.type('vendor-shop-slug', 'nour');
    // The other three values are the ones `fillBasic` gets through with, so only the phone can be
    // the reason for the refusal.
    steps.type('vendor-shop-phone', '+123456789012');
    steps.type('vendor-shop-email', 'nour@shop.test');
    await steps.next();
    expect(steps.title()).toBe('Basic Information');
    // A refused page stores none of its fields, not even the valid ones.
    expect(steps.model.data).toEqual({});
  });
});

describe('the introduction slides', () => {
  const user = Object.assign(new User(), { cookie: 'c', email: 'v@shop.test' });

  it('without slides the steps open at once', async () => {
    // An empty list means no introduction; leaving `slides` out, as the next tests do, shows the
    // built-in ones.
    await renderVendor(<VendorOnBoarding user={user} onComplete={jest.fn()} slides={[]} />);
    expect(screen.getByTestId('vendor-steps')).toBeTruthy();
    expect(screen.queryByTestId('vendor-slides')).toBeNull();
  });

  it('Skip shows the last slide with Done; Done twice pushes the steps once', async () => {
    const page = fakePage();
    await renderVendor(<VendorOnBoarding user={user} onComplete={jest.fn()} />, {
      scope: page.scope,
    });
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    // This "Skip" only jumps to the last slide and pushes nothing, unlike the one on the steps,
    // which ends the flow.
    act(() => fireEvent.press(screen.getByTestId('vendor-slides-skip')));
    expect(screen.queryByTestId('vendor-slides-skip')).toBeNull();
    expect(page.pushed).toHaveLength(0);
    fireEvent.press(screen.getByTestId('vendor-slides-done'));
    // Both presses land before the pushed page could cover the button, so the slides themselves
    // have to ignore the second.
    fireEvent.press(screen.getByTestId('vendor-slides-done'));
    expect(page.pushed).toHaveLength(1);
  });

  it('shows the built-in slides in Arabic', async () => {
    await renderVendor(<VendorOnBoarding user={user} onComplete={jest.fn()} />, {
      languageCode: 'ar',
    });
    expect(screen.getByText('أهلًا بك على متن الرحلة')).toBeTruthy();
    // The English title must be gone too, which shows that the text was replaced and not added to.
    expect(screen.queryByText('Welcome aboard')).toBeNull();
  });
});
