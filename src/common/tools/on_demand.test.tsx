/*
 * Checks that an OnDemand source shares one fetch among its callers, and that the hook built on it
 * redraws a view when the value comes. The first group calls the source directly; the second draws
 * Shows, which turns the hook's undefined into the text "waiting". Each test makes its own source,
 * so no loaded value passes from one to the next.
 */
import { OnDemand } from '@orvo/foundation';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useOnDemand } from './on_demand';

function Shows({ source, onFailure }: { source: OnDemand<string>; onFailure?: () => void }) {
  const value = useOnDemand(source, onFailure);
  return <Text testID="value">{value ?? 'waiting'}</Text>;
}

describe('OnDemand', () => {
  it('fetches once for everyone who asks, and keeps what arrived', async () => {
    const load = jest.fn(async () => 'module');
    const source = new OnDemand(load);
    expect(source.loaded).toBeUndefined();

    // Both calls start before load has settled, so they must share one pending fetch; the later
    // get is answered from the kept value.
    await expect(Promise.all([source.get(), source.get()])).resolves.toEqual(['module', 'module']);
    await source.get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(source.loaded).toBe('module');
  });

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const source = new OnDemand(load);

    await expect(source.get()).rejects.toThrow('offline');
    await expect(source.get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useOnDemand', () => {
  it('draws without the value first, then with it; a later view has it at once', async () => {
    const source = new OnDemand(async () => 'ready');
    render(<Shows source={source} />);
    expect(screen.getByTestId('value')).toHaveTextContent('waiting');
    expect(await screen.findByText('ready')).toBeOnTheScreen();

    screen.unmount();
    render(<Shows source={source} />);
    // Read right after render, with no waiting: the hook's first state comes from source.loaded,
    // so no "waiting" draw comes between.
    expect(screen.getByTestId('value')).toHaveTextContent('ready');
  });

  it('reports a failed fetch to the view, and not after the view is gone', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Each fetch puts its own reject into fail, so the second call below rejects the second view's
    // fetch, not the settled first one.
    const source = new OnDemand(() => new Promise<string>((_, reject) => (fail = reject)));
    const first = jest.fn();
    render(<Shows source={source} onFailure={first} />);
    await act(async () => fail(new Error('offline')));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('value')).toHaveTextContent('waiting');

    const second = jest.fn();
    // Unmounting runs the effect's cleanup, which clears its live flag before the rejection
    // arrives, so the callback is skipped.
    render(<Shows source={source} onFailure={second} />).unmount();
    await act(async () => fail(new Error('offline')));
    expect(second).not.toHaveBeenCalled();
  });
});
