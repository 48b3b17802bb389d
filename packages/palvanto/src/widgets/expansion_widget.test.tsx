/*
 * Presses the headers of two folding sections and checks when their content is mounted.
 * ExpansionWidget is tested for keeping its flipped state in PageStorage across an unmount, and
 * for leaving out its divider. ExpansionInfo animates, so its tests move Jest's fake clock past
 * kExpansionMs before expecting closed content to be gone, and count the timers left after an
 * unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ExpansionInfo, ExpansionWidget, kExpansionMs } from './expansion_widget';
import { PageStorage } from './page_storage';
import { preloadEveryIconFont } from '../../testing';

// The icons are loaded before any view draws, so no load lands after a test.
beforeAll(() => preloadEveryIconFont());

// The fake clock has to be in place before a test renders, so that animation frames are scheduled
// on it and can be advanced and counted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A screen whose section goes away and comes back at the same place. */
function Screen({ initiallyExpanded }: { initiallyExpanded: boolean }) {
  // Only the section depends on this flag. PageStorage stays mounted around it, so the stored
  // value outlives the section.
  const [shown, setShown] = useState(true);
  return (
    <PageStorage>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="toggle"
        onPress={() => setShown(!shown)}
      >
        <Text>toggle</Text>
      </Pressable>
      {shown ? (
        <ExpansionWidget title="Price" initiallyExpanded={initiallyExpanded} storageKey="price">
          <Text>range</Text>
        </ExpansionWidget>
      ) : null}
    </PageStorage>
  );
}

describe('ExpansionWidget', () => {
  it.each([true, false])(
    'keeps the flipped state (from %s) when the section comes back',
    (initial) => {
      render(<Screen initiallyExpanded={initial} />);
      expect(screen.queryByText('range') !== null).toBe(initial);
      fireEvent.press(screen.getByTestId('expansion-header'));
      // No time needs to pass here: ExpansionWidget drops its content in the same render that
      // closes it.
      expect(screen.queryByText('range') !== null).toBe(!initial);
      // The first press unmounts the section, the second mounts a new one. Starting from true, the
      // header press stored false, so the new section must come back closed although
      // initiallyExpanded is still true.
      fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
      fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
      expect(screen.queryByText('range') !== null).toBe(!initial);
    },
  );

  it('draws a divider only when asked', () => {
    render(
      <ExpansionWidget title="Tags" initiallyExpanded hasTopDivider={false}>
        <Text>tags</Text>
      </ExpansionWidget>,
    );
    expect(screen.queryByTestId('expansion-divider')).toBeNull();
  });
});

describe('ExpansionInfo', () => {
  it('opens on a tap and keeps the content until it has shrunk away on closing', async () => {
    render(
      <ExpansionInfo title="Description" expand={false}>
        <Text>body</Text>
      </ExpansionInfo>,
    );
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
    // The label keeps the title as given; only the drawn text is in capitals.
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    expect(screen.getByText('body')).toBeTruthy();
    // Runs 250 ms, past the 200 ms opening, so that closing starts from a finished animation.
    await act(async () => {
      jest.advanceTimersByTime(kExpansionMs + 50);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    // `open` is already false; Unfold's `closing` state holds the content until the animation
    // reports that it finished.
    expect(screen.getByText('body')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(kExpansionMs + 50);
    });
    expect(screen.queryByText('body')).toBeNull();
  });

  // Frames left running past the view would keep the process that drew it alive.
  it('stops its frames when it goes mid-animation', () => {
    const { unmount } = render(
      <ExpansionInfo title="Description" expand={false}>
        <Text>body</Text>
      </ExpansionInfo>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Description' }));
    // 100 of the 200 ms, so a frame is still pending when the view goes.
    act(() => jest.advanceTimersByTime(kExpansionMs / 2));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // A frame asked for before it went may still come; none after it.
    act(() => jest.advanceTimersByTime(16));
    expect(jest.getTimerCount()).toBe(0);
  });
});
