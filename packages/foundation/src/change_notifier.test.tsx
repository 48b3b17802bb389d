/*
 * Covers the notifier on its own and then the hook that ties a view to it. Both parts share one
 * small model with two independent fields, so a test can change the field a view selects or the
 * one it ignores. Views report each render through a callback, and the render counts show which
 * notifications reached them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from './change_notifier';
import { useModel } from './use_model';

class Counter extends ChangeNotifier {
  count = 0;
  label = 'a';
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
  rename(label: string) {
    this.label = label;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls every listener once per notification', () => {
    const model = new Counter();
    const first = jest.fn();
    const second = jest.fn();
    model.addListener(first);
    model.addListener(second);
    model.increment();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('skips a listener removed by an earlier one during the same notification', () => {
    const model = new Counter();
    const late = jest.fn();
    // The removing listener must be added first: the test relies on listeners being called in the
    // order they were added.
    model.addListener(() => model.removeListener(late));
    model.addListener(late);
    model.increment();
    expect(late).not.toHaveBeenCalled();
  });

  it('keeps notifying the others when one listener throws', () => {
    const model = new Counter();
    const after = jest.fn();
    model.addListener(() => {
      throw new Error('boom');
    });
    model.addListener(after);
    model.increment();
    expect(after).toHaveBeenCalled();
  });

  it('notifies nobody and takes no listeners once disposed', () => {
    const model = new Counter();
    const listener = jest.fn();
    model.addListener(listener);
    model.dispose();
    // Adding again after dispose checks that late registration is ignored, not just that the
    // earlier listener was dropped. The increment that follows must also not throw.
    model.addListener(listener);
    model.increment();
    expect(listener).not.toHaveBeenCalled();
    expect(model.hasListeners).toBe(false);
  });
});

describe('useModel', () => {
  function CountView({ model, onRender }: { model: Counter; onRender: () => void }) {
    const count = useModel(model, (m) => m.count);
    // Called in the render body, so it counts renders, the first one included.
    onRender();
    return <Text testID="count">{count}</Text>;
  }

  function WholeView({ model, onRender }: { model: Counter; onRender: () => void }) {
    const counter = useModel(model);
    onRender();
    return <Text testID="label">{counter.label}</Text>;
  }

  it('re-renders a selecting view only when the selected value changes', () => {
    const model = new Counter();
    const onRender = jest.fn();
    render(<CountView model={model} onRender={onRender} />);
    expect(onRender).toHaveBeenCalledTimes(1);

    // This notifies, but the selected count stays 0, so the view must not render again.
    act(() => model.rename('b'));
    expect(onRender).toHaveBeenCalledTimes(1);

    act(() => model.increment());
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('re-renders a view without selector on every notification', () => {
    const model = new Counter();
    const onRender = jest.fn();
    render(<WholeView model={model} onRender={onRender} />);
    // The model object stays the same and only its label changes, so a view without a selector
    // cannot depend on a new reference to re-render.
    act(() => model.rename('b'));
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('label')).toHaveTextContent('b');
  });

  it('uses the given equality to ignore equal selections', () => {
    const model = new Counter();
    const onRender = jest.fn();
    function PairView() {
      const pair = useModel(
        model,
        (m) => [m.count > 0, m.label] as const,
        (a, b) => a[0] === b[0] && a[1] === b[1],
      );
      onRender();
      return <Text>{String(pair[0])}</Text>;
    }
    render(<PairView />);
    // Taking count from 0 to 1 flips the first element to true and renders once more. The next
    // step, 1 to 2, leaves the pair equal, so the total stays at two.
    act(() => model.increment());
    act(() => model.increment());
    expect(onRender).toHaveBeenCalledTimes(2);
  });

  it('stops listening after unmount', () => {
    const model = new Counter();
    const view = render(<CountView model={model} onRender={() => undefined} />);
    expect(model.hasListeners).toBe(true);
    view.unmount();
    // A listener left behind would keep the model calling into a view that is gone.
    expect(model.hasListeners).toBe(false);
  });
});
