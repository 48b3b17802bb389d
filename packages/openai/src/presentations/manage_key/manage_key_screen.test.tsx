/*
 * Drives the key screen through a real ManageKeyBloc and checks what the user reads, what stays
 * stored and when the screen closes. A helper builds the fixture world, renders the screen inside
 * the theme, navigator and overlay providers, and records pops in an array. The dialogs and
 * messages come from the overlay host, so without it the presses on notices and confirmations
 * would find nothing to act on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { InvalidApiKeyException } from '../../core/exceptions';
import { OpenAiOverlayHost } from '../../core/extensions/build_context_ext';
import { OpenAiNavigatorProvider } from '../../core/navigation/app_coordinator';
import { generationWorld } from '../../core/testing/generation_fixtures';
import { ManageKeyBloc } from './bloc/manage_key_bloc';
import { ManageKeyScreen } from './manage_key_screen';

/**
 * Passing no key stands for a user who has not saved one. The returned pops array gains a 1 for
 * each close, so its length tells how often the screen asked to leave.
 */
async function mount(storedKey?: string) {
  const world = await generationWorld(storedKey);
  const pops: number[] = [];
  render(
    <PaperProvider>
      <OpenAiNavigatorProvider
        navigator={{ push: async () => undefined, pop: () => void pops.push(1) }}
      >
        <OpenAiOverlayHost>
          <ManageKeyScreen bloc={new ManageKeyBloc(world.userStorage, world.textGenerate)} />
        </OpenAiOverlayHost>
      </OpenAiNavigatorProvider>
    </PaperProvider>,
  );
  // Lets pending promises settle first, so that a stored key has reached the field before a test
  // looks at it.
  await act(async () => undefined);
  return { ...world, pops };
}

/**
 * The async act also runs the promise steps that follow a press, such as a dialog opening, so the
 * next line can assert at once.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('ManageKeyScreen', () => {
  it('with no key shows an empty field, no Remove, and refuses an empty save', async () => {
    const { api } = await mount();
    expect(screen.getByTestId('manageKey.field').props.value).toBe('');
    expect(screen.queryByTestId('manageKey.remove')).toBeNull();
    await press('manageKey.save');
    expect(screen.getByText('Please input key')).toBeTruthy();
    // The screen stops an empty key itself, so no trial request goes out.
    expect(api.chatBodies).toHaveLength(0);
  });

  it('keeps the key on Cancel; on Confirm removes it and closes after the notice', async () => {
    const { userStorage, pops } = await mount('sk-kept');
    expect(screen.getByTestId('manageKey.field').props.value).toBe('sk-kept');
    await press('manageKey.remove');
    await press('openai.cupertinoConfirmDialog.Cancel');
    expect(userStorage.getOpenAiKey()).toBe('sk-kept');

    await press('manageKey.remove');
    await press('openai.cupertinoConfirmDialog.Confirm');
    expect(userStorage.getOpenAiKey()).toBeUndefined();
    expect(screen.getByText('Removed Key Successfully')).toBeTruthy();
    // The key is already gone here, but the screen waits for its notice to be closed before it
    // pops.
    expect(pops).toEqual([]);
    await press('manageKey.notice.OK');
    expect(pops).toEqual([1]);
  });

  it('says "Invalid Key" for a refused key and stays, showing no key in any text', async () => {
    const { api, pops } = await mount('sk-old');
    // The message carries the typed key on purpose: showing the exception's own text would put the
    // key on screen and fail the check below.
    api.failure = new InvalidApiKeyException('Incorrect API key provided: sk-new');
    fireEvent.changeText(screen.getByTestId('manageKey.field'), 'sk-new');
    await press('manageKey.save');
    expect(screen.getByText('Invalid Key')).toBeTruthy();
    expect(screen.queryByText(/sk-new/)).toBeNull();
    await press('manageKey.notice.OK');
    expect(pops).toEqual([]);
  });
});
