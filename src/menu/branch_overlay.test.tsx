/*
 * Renders the branch overlay on the test harness's models and drives it by test IDs. The cases
 * cover OK without a choice, the switch from loading to loaded, and the close button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { BranchOverlay } from './branch_overlay';

describe('the branch overlay', () => {
  it('asks for a branch inside the overlay when OK is tapped without one', async () => {
    const { models } = await shellModels({ languageCode: 'ar' });
    await models.branchModel.ready;
    const onClose = jest.fn();
    await renderWithModels(<BranchOverlay onClose={onClose} />, models, 'ar');
    fireEvent.press(screen.getByTestId('branch-overlay-ok'));
    // No chip was tapped, so the OK handler stops at its notice, in the Arabic of the chosen
    // language, and never reaches onClose.
    expect(screen.getByText('يرجى اختيار فرع')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the spinner while the branches load, then the empty choice', async () => {
    const { models } = await shellModels();
    // Set before the render, so the first draw already takes the loading branch.
    models.branchModel.isLoading = true;
    await renderWithModels(<BranchOverlay onClose={() => undefined} />, models);
    expect(screen.getByTestId('branch-overlay-loading')).toBeTruthy();
    await act(async () => {
      models.branchModel.isLoading = false;
      // The overlay reads the flag through a model subscription, so the listeners are called after
      // the change; act lets the redraw finish before the next query.
      models.branchModel.notifyListeners();
    });
    expect(screen.queryByTestId('branch-overlay-loading')).toBeNull();
  });

  it('closes through its callback', async () => {
    const { models } = await shellModels();
    const onClose = jest.fn();
    await renderWithModels(<BranchOverlay onClose={onClose} />, models);
    fireEvent.press(screen.getByTestId('branch-overlay-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
