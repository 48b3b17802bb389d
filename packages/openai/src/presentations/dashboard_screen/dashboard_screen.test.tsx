/*
 * Draws the dashboard with a real bloc and a stub navigator and checks its tab names, language
 * changes, bottom spacing, selection and back button. Tests call mount, which returns the bloc
 * with two logs: the indexes sent as events and the pops asked of the navigator. The back helper
 * finds the screen's listener through a spy, so that spy has to be installed before mount. Each
 * tab's page is replaced by a text naming its route, which shows what has been built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';

import { OpenAiNavigatorProvider } from '../../core/navigation/app_coordinator';
import { OpenAiHostViewsProvider } from '../../core/navigation/host_views';
import { DashboardRepositoryImpl } from '../../data/repositories/generation_repositories_impl';
import { DashboardConfigurationUsecase } from '../../domain/usecases/dashboard_configuration_usecase';
import { DashboardBloc } from './bloc/dashboard_bloc';
import { DashboardScreen } from './dashboard_screen';
import { S } from '../../../generated/l10n';
import { resetOpenAiLocalizationForTests } from '../../../testing';
import { floatingRoom } from '@orvo/palvanto';
import { preloadEveryIconFont } from '@orvo/palvanto/testing';

// The icons are loaded before any view draws, so no load lands after a test.
beforeAll(() => preloadEveryIconFont());

function mount(bottomOverlap?: number) {
  const bloc = new DashboardBloc(new DashboardConfigurationUsecase(new DashboardRepositoryImpl()));
  const events: number[] = [];
  // The original add is kept, bound to its bloc, before it is replaced; a wrapper calling bloc.add
  // would call itself without end.
  const add = bloc.add.bind(bloc);
  bloc.add = (event) => {
    events.push(event.index);
    return add(event);
  };
  // Each pop appends a 1, so the length of this list is the number of times the screen asked to
  // leave.
  const pops: number[] = [];
  render(
    <PaperProvider>
      <OpenAiNavigatorProvider
        navigator={{ push: async () => undefined, pop: () => void pops.push(1) }}
      >
        <OpenAiHostViewsProvider views={{ bottomOverlap }}>
          <DashboardScreen
            bloc={bloc}
            detachedTab={({ initialRoute }) => <Text>{`page of ${initialRoute}`}</Text>}
          />
        </OpenAiHostViewsProvider>
      </OpenAiNavigatorProvider>
    </PaperProvider>,
  );
  return { bloc, events, pops };
}

/** The platform's back button, as the guard sees it: the last listener added answers first. */
async function back() {
  // The spy's recorded calls also include listeners removed since, so only the newest one is run.
  // If none was registered, the optional call does nothing.
  const listeners = jest
    .mocked(BackHandler.addEventListener)
    .mock.calls.filter(([name]) => name === 'hardwareBackPress')
    .map(([, listener]) => listener);
  await act(async () => {
    listeners[listeners.length - 1]?.();
  });
}

// The spy is made anew for each test and restored afterwards, so back does not pick up a listener
// from an earlier test. It records each registration and still calls the function it wraps.
beforeEach(() => {
  resetOpenAiLocalizationForTests();
  jest.spyOn(BackHandler, 'addEventListener');
});
afterEach(() => jest.restoreAllMocks());

describe('DashboardScreen', () => {
  it.each([
    ['en', ['Image generate', 'Text generate', 'Conversations', 'Manage Key']],
    ['ar', ['توليد الصور', 'توليد النصوص', 'المحادثات', 'إدارة المفتاح']],
  ])('shows four tabs in order in %s and opens on image generation', async (language, names) => {
    // The language is loaded before mounting, so the first draw already has the expected names.
    await act(async () => void (await S.load({ languageCode: language })));
    mount();
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(names);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('page of image-generate')).toBeTruthy();
  });

  it('redraws its tab names when another language is loaded', async () => {
    await act(async () => void (await S.load({ languageCode: 'en' })));
    mount();
    expect(screen.getByRole('tab', { name: 'Conversations' })).toBeTruthy();
    // Nothing is mounted again here: the screen on show has to pick up the new language by itself.
    await act(async () => void (await S.load({ languageCode: 'ar' })));
    expect(screen.getByRole('tab', { name: 'المحادثات' })).toBeTruthy();
  });

  // Each row gives the host's overlap, the floating chat's height and the expected padding. An
  // overlap of 25 with a chat of 80 gives 80, not the sum of 105.
  it.each([
    [undefined, 0, 0],
    [25, 0, 25],
    // The floating chat entry over the page's foot: the tabs stand above the higher of the two.
    [undefined, 80, 80],
    [25, 80, 80],
    [100, 80, 100],
  ])(
    'holds its tabs in a tab list, above %p px of the host reaching into the page and %p of the floating chat',
    (overlap, entry, room) => {
      // Set before mounting, so the first draw already leaves the room.
      floatingRoom.set(entry);
      try {
        mount(overlap);
        const bar = screen.getByTestId('dashboard.bar');
        expect(bar.props.role).toBe('tablist');
        expect(bar).toHaveStyle({ paddingBottom: room });
      } finally {
        // The value is shared between tests, so it goes back to 0 even when an expectation fails.
        // The screen is still mounted at this point, and act covers any redraw this causes.
        act(() => floatingRoom.set(0));
      }
    },
  );

  it('sends no event for the tab already selected, and keeps a tab once opened', async () => {
    const { events } = mount();
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.bar.imageGenerate')));
    // Index 0 is selected from the start, so pressing its tab must not reach the bloc at all.
    expect(events).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.bar.conversations')));
    expect(events).toEqual([2]);
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.bar.imageGenerate')));
    // The Conversations page is hidden by now but must still be mounted, so the query has to
    // include hidden elements.
    expect(screen.getByText('page of chat-gpt', { includeHiddenElements: true })).toBeTruthy();
  });

  it('goes back from Conversations to Image Generate, and leaves on a second back', async () => {
    const { bloc, pops } = mount();
    await act(async () => fireEvent.press(screen.getByTestId('dashboard.bar.conversations')));
    // The first back is used up by returning to index 0, so no pop is logged; with the first tab
    // already selected, the second one reaches the navigator.
    await back();
    expect(bloc.state.selectedIndex).toBe(0);
    expect(pops).toEqual([]);
    await back();
    expect(pops).toEqual([1]);
  });
});
