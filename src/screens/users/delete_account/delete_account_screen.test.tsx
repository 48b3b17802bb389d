import type { JsonMap } from '@orvo/foundation';
import { screen } from '@testing-library/react-native';

import { environment } from '@/env';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { DeleteAccountScreen } from './delete_account_screen';

const gdpr = (confirmCaptcha: string) => ({
  advanceConfig: {
    ...(environment().advanceConfig as JsonMap),
    gdpr: { showDeleteAccount: true, confirmCaptcha },
  },
});

describe('the delete-account screen', () => {
  it.each([
    // Opened by its address, the page has only the settings' text to ask for.
    ['the settings', undefined, 'ERASE ME'],
    ['the settings page', 'REMOVE', 'REMOVE'],
  ])('asks for the text %s gives', async (_, confirmText, shown) => {
    const { models } = await shellModels({ env: gdpr('ERASE ME') });
    await renderWithModels(
      <DeleteAccountScreen confirmText={confirmText} userCookie="c|1" />,
      models,
    );
    expect(screen.getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
    if (shown !== 'ERASE ME') expect(screen.queryByText(/ERASE ME/)).toBeNull();
  });
});
