/*
 * Passes the dashboard's tabs on from the repository unchanged, so their order is the one the
 * repository gives.
 */
import type { DashboardBottomNavigationBarItem } from '../entities/dashboard_item';
import type { DashboardRepository } from '../repositories/generation_repositories';

export class DashboardConfigurationUsecase {
  constructor(private readonly repository: DashboardRepository) {}

  getDataDashboardItems(): DashboardBottomNavigationBarItem[] {
    return this.repository.getDataDashboardItems();
  }
}
