import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { buildLightTheme } from '@/common/theme/theme';

import type { OrvoRoute } from '@/routes/orvo_route';
import { PageContext, type PageScope } from '@/routes/navigation/page_context';
import { Prediction } from '@/services/base_services';
import { renderKit } from '@/widgets/testing/render_kit';

import { VendorOnBoardingModel, type VendorCalls } from '../model/vendor_on_boarding_model';
import {
  defaultVendorDeps,
  VendorDepsContext,
  VendorModelContext,
  type VendorDeps,
} from '../vendor_information/vendor_deps';
import type { MapPosition, VendorMapProps } from '../widgets/vendor_map_types';

const kTheme = buildLightTheme('Roboto', 'Raleway', false);

/** What the fake map was last told, and a way to tap it or move its camera. */
export class MapProbe {
  /**
   * Replaced on each render of the fake map, so `tap` and `move` reach the page's latest
   * callbacks; before the first render they do nothing.
   */
  props: VendorMapProps | undefined;
  readonly camera: { position: MapPosition; zoom: number }[] = [];
  tap(position: MapPosition) {
    this.props?.onTap(position);
  }
  move(zoom: number) {
    this.props?.onCameraMove(zoom);
  }
}

/**
 * Each call makes a new component type, and React remounts when the type changes, so call it once
 * per test and not during a render.
 */
export function fakeMap(probe: MapProbe) {
  return function FakeMap(props: VendorMapProps) {
    probe.props = props;
    return (
      <Pressable
        testID="fake-map"
        onLayout={() =>
          props.onMapCreated({
            // The page gets this controller only when a test fires the layout event on "fake-map".
            // Moves are recorded in order and finish at once, without animation.
            animateTo: async (position, zoom) => {
              probe.camera.push({ position, zoom });
            },
          })
        }
      />
    );
  };
}

/** Places that know "ab" and the one place behind it. */
export function fakePlaces() {
  const asked: string[] = [];
  return {
    asked,
    getAutoCompletePlaces: async (input: string) => {
      asked.push(input);
      // Only the exact input "ab" finds a place; other inputs give an empty list but are still
      // recorded in `asked`.
      return input === 'ab' ? [new Prediction('Abu Dhabi', 'abu')] : [];
    },
    getPlaceDetail: async (prediction: Prediction) => {
      // Writes the coordinates, as text, into the prediction it was given and returns that same
      // object.
      prediction.lat = '24.4';
      prediction.long = '54.4';
      return prediction;
    },
  };
}

/** Profiles sent and positions looked up; every position is on "Marina Walk". */
export function fakeServices(result: 'updateSuccess' | 'updateFailed' = 'updateSuccess') {
  const sent: Record<string, unknown>[] = [];
  const asked: [number, number][] = [];
  const services: VendorCalls = {
    updateVendorInformation: async (_cookie, data) => {
      // A shallow copy, so keys the caller sets later do not change what was recorded.
      sent.push({ ...data });
      return result;
    },
    getAddressFromLocation: async (latitude, longitude) => {
      asked.push([latitude, longitude]);
      return 'Marina Walk';
    },
  };
  return { services, sent, asked };
}

/** A page scope whose pushes are recorded, so a test can draw the pushed page itself. */
export function fakePage() {
  const pushed: OrvoRoute[] = [];
  const pop = jest.fn();
  const stack = {
    push: (route: OrvoRoute) => {
      pushed.push(route);
      // Resolves at once without a result, so a page that awaits its push goes on as if the pushed
      // page had closed with nothing chosen.
      return Promise.resolve(undefined);
    },
    pushNamed: jest.fn(() => Promise.resolve(undefined)),
    pop,
    // Gives 1 for any key, so the page under test does not appear at index 0 of the stack.
    indexOfKey: () => 1,
  };
  // The cast is needed because the stack has just these four members; a page that uses another one
  // needs it added here.
  const scope = { stack, routeKey: 'page' } as unknown as PageScope;
  return { scope, pushed, pop, pushNamed: stack.pushNamed };
}

export async function renderVendor(
  element: ReactElement,
  options: {
    deps?: Partial<VendorDeps>;
    model?: VendorOnBoardingModel;
    scope?: PageScope;
    languageCode?: string;
  } = {},
) {
  // The records of the default model's services are not returned. To check what was sent, pass a
  // model built on your own `fakeServices()`.
  const model =
    options.model ?? new VendorOnBoardingModel('cookie', { services: fakeServices().services });
  // The test's own deps are spread last and so replace both the defaults and the fixed token.
  const deps: VendorDeps = { ...defaultVendorDeps, newToken: () => 'token', ...options.deps };
  const view = await renderKit(
    <PaperProvider theme={kTheme}>
      <PageContext.Provider value={options.scope ?? fakePage().scope}>
        <VendorDepsContext.Provider value={deps}>
          <VendorModelContext.Provider value={model}>{element}</VendorModelContext.Provider>
        </VendorDepsContext.Provider>
      </PageContext.Provider>
    </PaperProvider>,
    options.languageCode,
  );
  return { ...view, model };
}

/** Time passing in 10 ms ticks, for timers that a redraw sets one after another. */
export async function tick(ms: number) {
  // `tick(25)` advances 10, 10 and 5 ms. Each step has its own `act`, so a timer set by one redraw
  // exists before the next step; one jump of 25 ms could pass before that redraw had set it.
  for (let done = 0; done < ms; done += 10) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(10, ms - done));
    });
  }
}

/** Runs timers and the promise hops behind them. */
export async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  // Each empty `act` lets further promise callbacks and redraws run. Five rounds cover short
  // chains, and a longer one needs another `settle`.
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}
