/*
 * Tests frame_size.js under the name a web bundle would use it by, without a browser: a fake
 * ResizeObserver takes the global's place, and the tests make it report sizes by hand. A report
 * goes through the provider's `onChange` to the listeners, and from there to a `Width` reader
 * whose text shows the selected number. The observers made and the count of draws live at module
 * level, so they are reset before each test. The remaining tests compare export names with the
 * library's and check which file each platform resolves to.
 */
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import * as standIn from './frame_size';
import { webStandIn } from './web_stand_ins';
import { exportedNames, resolutionUnder } from './stand_in_checks';

const { path: kFrameSize, route: routeFrameSizeToStandIn } = webStandIn('frame_size.js');

const libraryPath = join(
  __dirname,
  '../../node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
);

type Frame = { width: number; height: number };

/** The box's observer, which the test makes report sizes. */
class FakeObserver {
  /**
   * Newest last. `observer()` reads the end of this list, so it means the observer of the latest
   * drawing.
   */
  static all: FakeObserver[] = [];
  observed: unknown[] = [];
  disconnected = false;

  constructor(private readonly report: (entries: { contentRect: Frame }[]) => void) {
    FakeObserver.all.push(this);
  }

  observe(element: unknown) {
    this.observed.push(element);
  }

  disconnect() {
    this.disconnected = true;
  }

  tell(width: number, height: number) {
    this.report([{ contentRect: { width, height } }]);
  }
}

const { FrameSizeProvider, useFrameSize } = standIn as unknown as {
  FrameSizeProvider: (props: {
    initialFrame: Frame;
    render: (props: { onLayout: (event: unknown) => void }) => React.ReactNode;
  }) => React.ReactElement;
  useFrameSize: <T>(selector: (frame: Frame) => T, throttle?: boolean) => T;
};

/**
 * Raised by the Profiler around `Width`, so it counts commits in which the reader drew, not
 * reports received.
 */
let draws = 0;
function Width({ throttle }: { throttle?: boolean }) {
  return <Text testID="width">{useFrameSize((frame) => frame.width, throttle)}</Text>;
}

const drawFrame = (throttle?: boolean) =>
  render(
    <FrameSizeProvider
      initialFrame={{ width: 412, height: 915 }}
      render={() => (
        <Profiler id="width" onRender={() => (draws += 1)}>
          <Width throttle={throttle} />
        </Profiler>
      )}
    />,
    // The frame's box is a page element, which the test renderer draws as a node of its own.
    { createNodeMock: () => ({}) },
  );
const width = () => screen.getByTestId('width').props.children as number;
const observer = () => FakeObserver.all[FakeObserver.all.length - 1];

describe("the web stand-in for the navigation library's frame size", () => {
  const realObserver = globalThis.ResizeObserver;
  beforeEach(() => {
    FakeObserver.all = [];
    draws = 0;
    globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
  });
  afterEach(() => {
    globalThis.ResizeObserver = realObserver;
    jest.useRealTimers();
  });

  it('gives every name the library module exports', () => {
    const library = jest.requireActual<Record<string, unknown>>(libraryPath);
    expect(exportedNames(standIn)).toEqual(exportedNames(library));
  });

  it('is what a web bundle gets for the library module, and not on devices', () => {
    const resolve = resolutionUnder(routeFrameSizeToStandIn, libraryPath, './useFrameSize.js');
    expect(resolve('web')).toBe(kFrameSize);
    expect(resolve('android')).toBe(libraryPath);
    expect(resolve('ios')).toBe(libraryPath);
  });

  it("draws at the window's size, then at the size the frame's observer reports, first report included", () => {
    const { unmount } = drawFrame();
    expect(width()).toBe(412);
    expect(observer().observed).toHaveLength(1);
    act(() => observer().tell(300, 915));
    expect(width()).toBe(300);
    // The same size again draws nothing.
    const before = draws;
    // Equal width and height make `onChange` return before it replaces the frame or calls a
    // listener, so the draw count stays put.
    act(() => observer().tell(300, 915));
    expect(draws).toBe(before);
    unmount();
    expect(observer().disconnected).toBe(true);
  });

  it('gives a throttled reader the first change at once and the last of a burst after', () => {
    jest.useFakeTimers();
    drawFrame(true);
    act(() => observer().tell(300, 915));
    expect(width()).toBe(300);
    // The report of 300 went through at once and opened a 100 ms window. Inside it 310 sets a
    // timer and 320 clears that one and sets its own, so the text stays 300 until the time passes,
    // then goes straight to 320.
    act(() => {
      observer().tell(310, 915);
      observer().tell(320, 915);
    });
    expect(width()).toBe(300);
    act(() => jest.advanceTimersByTime(100));
    expect(width()).toBe(320);
  });
});
