/*
 * Keeps the dashboard's tabs and the selected index, starting at the first tab. Each selection
 * event produces a state with the same items and the new index, and the equality function given to
 * the base class makes a repeated selection count as no change.
 */
import { Bloc } from '@orvo/foundation';

import type { DashboardBottomNavigationBarItem } from '../../../domain/entities/dashboard_item';
import type { DashboardConfigurationUsecase } from '../../../domain/usecases/dashboard_configuration_usecase';

export type DashboardEvent = {
  readonly type: 'BottomBarItemSelectedEvent';
  readonly index: number;
};

export interface DashboardState {
  readonly type: 'DashboardInitial' | 'ButtombarSelected';
  readonly items: readonly DashboardBottomNavigationBarItem[];
  readonly selectedIndex: number;
}

/** The start state compares by its items, a selection by its index only. */
function dashboardStatesEqual(a: DashboardState, b: DashboardState): boolean {
  // Selecting index 0 from the start state therefore still counts as a change, although the index
  // stays the same.
  if (a.type !== b.type) return false;
  if (a.type === 'ButtombarSelected') return a.selectedIndex === b.selectedIndex;
  return a.items.length === b.items.length && a.items.every((item, i) => item === b.items[i]);
}

/** Which tab of the module's own dashboard is shown. */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(usecase: DashboardConfigurationUsecase) {
    // Later states carry this same array on, so it is frozen against changes by a reader.
    super(
      {
        type: 'DashboardInitial',
        items: Object.freeze(usecase.getDataDashboardItems()),
        selectedIndex: 0,
      },
      dashboardStatesEqual,
    );
    this.on('BottomBarItemSelectedEvent', (e, emit) =>
      emit({ type: 'ButtombarSelected', items: this.state.items, selectedIndex: e.index }),
    );
  }
}
