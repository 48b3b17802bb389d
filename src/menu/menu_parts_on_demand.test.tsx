/*
 * Checks that a menu part whose code fails to load shows a notice, and that Retry loads it again.
 */
import { expectConsoleError } from '@orvo/foundation/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BranchOverlayOnDemand } from './menu_parts_on_demand';

/**
 * Stands for the connection. The `mock` prefix is required: Jest hoists the factory below and
 * rejects other outside variables in it.
 */
let mockOffline = true;
jest.mock('./branch_overlay', () => {
  if (mockOffline) throw new Error('Loading module failed');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BranchOverlay: () => <Text testID="branch-overlay">branches</Text> };
});

describe('a menu part fetched on demand', () => {
  it("shows the app's notice when its code cannot be fetched, and Retry fetches it again", async () => {
    // React reports the failure its boundary caught.
    expectConsoleError(/the code of BranchOverlay could not be loaded/);
    render(<BranchOverlayOnDemand onClose={() => undefined} />);
    expect(
      await screen.findByText(
        'This page could not be loaded. Check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('branch-overlay')).toBeNull();

    // The factory threw before, so no module was kept; the next import runs it again and now gets
    // the component.
    mockOffline = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTestId('branch-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
