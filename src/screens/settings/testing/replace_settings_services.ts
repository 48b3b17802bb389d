import { settingsServices, type SettingsServices } from '../settings_services';

/**
 * Replaces some of the settings' services for the rest of a test; the rest stay. The reset after
 * each test builds the real ones again.
 */
export function setSettingsServices(services: Partial<SettingsServices>): void {
  Object.assign(settingsServices(), services);
}
