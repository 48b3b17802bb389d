/*
 * Mounts small trees and taps their rows by accessible name, checking what is rendered under a
 * node and what its callback is told. Fake timers let the closing animation be run to its end on
 * demand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChildList, kTreeToggleMs, Parent, TreeView } from './tree_view';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TreeView', () => {
  it('starts closed, reports the state before each tap, and opens only the tapped node', async () => {
    const callback = jest.fn();
    render(
      <TreeView
        parentList={[
          <Parent
            key="a"
            accessibilityLabel="Clothes"
            parent={<Text>Clothes</Text>}
            callback={callback}
            childList={
              <ChildList>
                <Parent
                  accessibilityLabel="Shirts"
                  parent={<Text>Shirts</Text>}
                  childList={
                    <ChildList>
                      <Text>Polo</Text>
                    </ChildList>
                  }
                />
              </ChildList>
            }
          />,
        ]}
      />,
    );
    expect(screen.queryByText('Shirts')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clothes' }));
    expect(screen.getByText('Shirts')).toBeTruthy();
    // Opening Clothes mounts Shirts, whose own node still starts closed, so Polo stays out.
    expect(screen.queryByText('Polo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clothes' }));
    // Each tap passes the state before it flips: closed gives false, then open gives true.
    expect(callback.mock.calls).toEqual([[false], [true]]);
    // Closing keeps the children mounted while they fold; they are gone once the 300 ms have run,
    // which the advance below passes by 50.
    expect(screen.getByText('Shirts')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(kTreeToggleMs + 50);
    });
    expect(screen.queryByText('Shirts')).toBeNull();
  });

  it('toggles a node with no children and shows nothing under it', () => {
    const callback = jest.fn();
    render(
      <Parent
        accessibilityLabel="Empty"
        parent={<Text>Empty</Text>}
        childList={<ChildList />}
        callback={callback}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Empty' }));
    fireEvent.press(screen.getByRole('button', { name: 'Empty' }));
    // The state flips although there is nothing to show, so the second tap still reports true.
    expect(callback.mock.calls).toEqual([[false], [true]]);
  });
});
