import { useSettings } from '@/services/services_provider';

/** The demo site's address, without a trailing slash: the kit's fixtures are served below it. */
export function useKitSite(): string {
  return String(useSettings().config.serverConfig.url ?? '').replace(/\/+$/, '');
}
