/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';
import { asInBrowser, pressEscape } from '@orvo/palvanto/src/widgets/testing/browser_keys';
import { PaperProvider } from 'react-native-paper';

import { OpenAiOverlayHost, useBuildContextExt, type BuildContextExt } from './build_context_ext';

asInBrowser();

/**
 * Returns what the hook gave the probe during render. The probe must sit inside the host, since
 * without one a dialog resolves to undefined at once and Escape would prove nothing.
 */
function host(): BuildContextExt {
  let ext: BuildContextExt | undefined;
  function Probe() {
    ext = useBuildContextExt();
    return null;
  }
  render(
    <PaperProvider>
      <OpenAiOverlayHost>
        <Probe />
      </OpenAiOverlayHost>
    </PaperProvider>,
  );
  return ext!;
}

describe("the module's dialogs from the keyboard", () => {
  it.each([
    ['the confirmation a tap beside closes', (ext: BuildContextExt) => ext.showConfirmDialog()],
    // A tap beside it leaves it open; Escape, like the back button, still closes it.
    [
      'the confirmation only its buttons close',
      (ext: BuildContextExt) => ext.showCupertinoConfirmDialog('Clear?'),
    ],
  ])('%s ends on Escape with no answer', async (_, open) => {
    const ext = host();
    // Starts as true, so the final check for undefined cannot pass on the initial value.
    let answer: Promise<boolean | undefined> = Promise.resolve(true);
    // act applies the state change, so the dialog is mounted before the key is pressed.
    act(() => {
      answer = open(ext);
    });
    pressEscape();
    await expect(answer).resolves.toBeUndefined();
  });
});
