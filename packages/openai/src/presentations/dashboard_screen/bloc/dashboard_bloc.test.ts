/*
 * Checks the dashboard's start state and which selections are emitted, using the real use case and
 * repository rather than mocks.
 */
import { DashboardRepositoryImpl } from '../../../data/repositories/generation_repositories_impl';
import { DashboardConfigurationUsecase } from '../../../domain/usecases/dashboard_configuration_usecase';
import { DashboardBloc, type DashboardState } from './dashboard_bloc';

const newBloc = () =>
  new DashboardBloc(new DashboardConfigurationUsecase(new DashboardRepositoryImpl()));

describe('DashboardBloc', () => {
  it('starts on the first of the configured tabs', () => {
    expect(newBloc().state).toEqual({
      type: 'DashboardInitial',
      items: ['imageGenerate', 'textGenerate', 'conversations', 'manageKey'],
      selectedIndex: 0,
    });
  });

  it('emits a selection once, and again only for another index', async () => {
    const bloc = newBloc();
    const states: DashboardState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Starting from 0, the first 2 and the first 0 are changes, while each repeat equals the
    // current state and emits nothing. Awaiting add finishes one event before the next.
    for (const index of [2, 2, 0, 0]) await bloc.add({ type: 'BottomBarItemSelectedEvent', index });
    expect(states.map((s) => s.selectedIndex)).toEqual([2, 0]);
  });
});
