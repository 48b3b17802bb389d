/*
 * Renders StartupRoot with hand-made start functions and checks which screen each start-up result
 * leads to. The loading text and the run-once guard are tested directly, without rendering. No
 * test here runs the real start-up.
 */
import { render, screen } from '@testing-library/react-native';

import type { StartupResult } from './run_startup';
import { StartupRoot, startOnce, startupLoading } from './startup_root';

/**
 * Hands out the promise's resolve function so a test can look at the loading view before start-up
 * ends. The executor runs synchronously, so resolve is assigned before it is returned.
 */
function deferred() {
  let resolve!: (result: StartupResult) => void;
  const promise = new Promise<StartupResult>((r) => (resolve = r));
  return { promise, resolve };
}

describe('StartupRoot', () => {
  it('shows a loading view, then the placeholder of the started app', async () => {
    const start = deferred();
    render(<StartupRoot start={() => start.promise} />);
    // The root passes no language, so this text and direction are those of the build's default
    // language.
    expect(screen.getByTestId('startup-loading')).toHaveTextContent('جارٍ التحميل...');
    expect(screen.getByTestId('startup-loading')).toHaveStyle({ direction: 'rtl' });
    start.resolve({ kind: 'app', languageCode: 'ar' });
    expect(await screen.findByTestId('app-root')).toBeTruthy();
    expect(screen.getByTestId('startup-language')).toHaveTextContent('Language: ar');
    expect(screen.queryByTestId('startup-storage-issues')).toBeNull();
  });

  it('shows an error screen naming the step when start-up stopped', async () => {
    render(
      <StartupRoot
        start={async () => ({ kind: 'failed', step: 'opening the boxes', error: new Error('x') })}
      />,
    );
    // The title and the step are separate texts; their contents are joined without a space, hence
    // "startStopped".
    expect(await screen.findByTestId('startup-error')).toHaveTextContent(
      'The app could not startStopped while: opening the boxes',
    );
  });

  it('shows the error screen when start-up itself throws', async () => {
    // A rejection has no result of its own, so the root turns it into a failed one with the step
    // "start-up".
    render(<StartupRoot start={() => Promise.reject(new Error('bug'))} />);
    expect(await screen.findByTestId('startup-error')).toBeTruthy();
  });

  it('shows an empty view for the server types without a customer app', async () => {
    render(<StartupRoot start={async () => ({ kind: 'emptyView' })} />);
    expect(await screen.findByTestId('startup-empty')).toBeTruthy();
    expect(screen.queryByTestId('app-root')).toBeNull();
  });
});

describe('startupLoading', () => {
  // "xx" has no catalogue and takes the English text, and it is not among the right-to-left
  // languages.
  it.each([
    ['ar', 'جارٍ التحميل...', 'rtl'],
    ['en', 'Loading...', 'ltr'],
    ['xx', 'Loading...', 'ltr'],
  ])('in %p says %p, %p', (language, text, direction) => {
    expect(startupLoading(language)).toEqual({ text, direction });
  });
});

describe('startOnce', () => {
  it('runs start-up once however often it is asked', async () => {
    const run = jest.fn(async (): Promise<StartupResult> => ({ kind: 'emptyView' }));
    // The second call comes before the first promise settles, so this passes only if the promise
    // itself is kept, not just its result.
    await Promise.all([startOnce(run), startOnce(run)]);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
