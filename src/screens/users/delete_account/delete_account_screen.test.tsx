/*
 * Renders the deletion screen over real shell models and checks which phrase it asks for, when the
 * delete button is enabled and where the caret lands. The phrase comes from the confirmText prop
 * or, without one, from the gdpr settings that the tests put into the environment.
 */
import type { JsonMap } from '@orvo/foundation';
import { fireEvent, screen } from '@testing-library/react-native';

import { environment } from '@/env';
import { renderWithModels, shellModels } from '@/testing/shell_harness';

import { DeleteAccountScreen } from './delete_account_screen';

/**
 * Spreads the existing advanceConfig first, so only its gdpr block is replaced.
 */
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
    // ERASE ME is configured in both cases, so the second one shows that the prop wins over the
    // settings.
    const { models } = await shellModels({ env: gdpr('ERASE ME') });
    await renderWithModels(
      <DeleteAccountScreen confirmText={confirmText} userCookie="c|1" />,
      models,
    );
    // The phrase may stand inside a longer sentence and more than once, hence a pattern and a
    // count rather than an exact single match.
    expect(screen.getAllByText(new RegExp(shown)).length).toBeGreaterThan(0);
    if (shown !== 'ERASE ME') expect(screen.queryByText(/ERASE ME/)).toBeNull();
  });
});

describe('the confirmation field', () => {
  const open = async () => {
    const { models } = await shellModels({ env: gdpr('PERMANENTLY DELETE') });
    // No confirmText is passed, so the phrase to type is the configured one.
    await renderWithModels(<DeleteAccountScreen userCookie="c|1" />, models);
    return screen.getByTestId('delete-account-field');
  };

  // The last column is the button's expected disabled state: one letter too many or too few keeps
  // it off.
  it.each([
    ['the phrase in small letters', 'permanently delete', 'PERMANENTLY DELETE', false],
    ['one letter more', 'permanently deletes', 'PERMANENTLY DELETES', true],
    ['one letter less', 'permanently delet', 'PERMANENTLY DELET', true],
    ['nothing', '', '', true],
  ])(
    'shows %s in capitals and enables delete only for the phrase',
    async (_, typed, shown, off) => {
      const field = await open();
      fireEvent.changeText(field, typed);
      // The field shows the upper-cased text, not the raw input.
      expect(field).toHaveProp('value', shown);
      expect(screen.getByTestId('delete-account-button')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: off }),
      );
    },
  );

  it('keeps the caret where a paste in the middle left it', async () => {
    const field = await open();
    fireEvent.changeText(field, 'delete');
    // Puts the caret after DEL, so the next change reads as a paste at that point.
    fireEvent(field, 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    fireEvent.changeText(field, 'delAb-1ete');
    expect(field).toHaveProp('value', 'DELAB-1ETE');
    // Caret 3 plus the four pasted characters gives 7; a caret thrown to the end of the text would
    // be at 10.
    expect(field).toHaveProp('selection', { start: 7, end: 7 });
  });
});
