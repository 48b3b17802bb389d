/*
 * Drives module loads through promises that the tests mostly settle by hand, so what a view draws
 * can be checked before and after its module lands. The loader function itself is the registry's
 * key, so views share a load only when they are given the same function object. That registry is
 * process-wide, so it is emptied before each test, and the log sink that collects error lines is
 * put back after it.
 */
import { setLogSink } from '@orvo/foundation/testing';
import { act, render, screen } from '@testing-library/react-native';
import { Activity } from 'react';
import { Text } from 'react-native';

import { resetDeferredModulesForTests } from '../../testing';
import { DeferredWidget } from './deferred_widget';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The prefix is part of each key, so adding views with another prefix mounts new ones while those
 * already drawn keep their state.
 */
function views(count: number, loader: () => Promise<unknown>, prefix = 'view') {
  return Array.from({ length: count }, (_, index) => (
    <DeferredWidget
      key={`${prefix}-${index}`}
      libraryLoader={loader}
      createWidget={() => <Text testID={`${prefix}-content-${index}`}>icon</Text>}
      placeholder={<Text testID={`${prefix}-placeholder-${index}`}>…</Text>}
    />
  ));
}

describe('DeferredWidget', () => {
  let errors: string[];
  let restoreLog: () => void;

  beforeEach(() => {
    resetDeferredModulesForTests();
    errors = [];
    restoreLog = setLogSink((level, line) => level === 'error' && errors.push(line));
  });
  afterEach(() => restoreLog());

  it('loads once for ten views, shows placeholders, then every view its content', async () => {
    const load = deferred();
    const loader = jest.fn(() => load.promise);
    render(<>{views(10, loader)}</>);

    expect(screen.getAllByText('…')).toHaveLength(10);
    expect(screen.queryAllByText('icon')).toHaveLength(0);
    // The async act lets the promise chain behind the load run and applies the redraws of the ten
    // woken views before the checks.
    await act(async () => load.resolve());

    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('icon')).toHaveLength(10);
    expect(screen.queryAllByText('…')).toHaveLength(0);
  });

  it('draws the content on the first build once the module is loaded', async () => {
    const loader = jest.fn(() => Promise.resolve());
    await act(() => DeferredWidget.preload(loader));

    render(<>{views(1, loader)}</>);
    // No frame of placeholder: the content is there before any effect or promise has run.
    expect(screen.getByTestId('view-content-0')).toBeTruthy();
    expect(screen.queryByTestId('view-placeholder-0')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, keeps the placeholders, and lets the next view retry for all', async () => {
    const first = deferred();
    const loader = jest
      .fn<Promise<void>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(undefined);
    const { rerender } = render(<>{views(2, loader, 'a')}</>);
    await act(async () => first.reject(new Error('chunk missing')));

    expect(screen.getAllByText('…')).toHaveLength(2);
    // Both views wait on one shared load and swallow its rejection themselves, so the failure
    // gives one log line, not two.
    expect(errors).toEqual([expect.stringContaining('[DeferredWidget]')]);
    expect(errors[0]).toContain('chunk missing');

    // The 'a' views keep their keys and loader, so their effects do not run again; mounting the
    // 'b' view is what calls the loader a second time.
    await act(async () => rerender(<>{[...views(2, loader, 'a'), ...views(1, loader, 'b')]}</>));
    expect(loader).toHaveBeenCalledTimes(2);
    // The retry serves the views that waited on the failed load as well.
    expect(screen.getAllByText('icon')).toHaveLength(3);
  });

  it('does nothing for a view that left before its module loaded', async () => {
    const load = deferred();
    const { unmount } = render(<>{views(1, () => load.promise)}</>);
    // Unmounting takes the view's callback out of the waiting set, so the load that lands next has
    // no view to wake.
    unmount();
    await act(async () => load.resolve());
    expect(errors).toEqual([]);
  });

  it('draws the content when its module loaded between its first draw and its effect', async () => {
    const load = deferred();
    const loader = () => load.promise;
    const loading = DeferredWidget.preload(loader);
    // A browser runs a view's effects after the frame it painted, and a hidden view's only once
    // it is shown: the module can land between its draw and its effect.
    const view = views(1, loader);
    const { rerender } = render(<Activity mode="hidden">{view}</Activity>);
    expect(screen.getByTestId('view-placeholder-0', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      load.resolve();
      // Waiting for the shared completion ensures the module is marked as loaded before the view
      // is shown and its effect looks.
      await loading;
    });
    await act(async () => rerender(<Activity mode="visible">{view}</Activity>));
    expect(screen.getByTestId('view-content-0')).toBeTruthy();
  });
});
