import type { BaseServices } from '@/services/base_services';
import { Services } from '@/services/services';

/**
 * The back end the models talk to: read afresh at every call, so a site switch (a new framework
 * in the facade) reaches models that were created before it.
 */
export function facadeApi(): BaseServices {
  return Services.instance.api;
}

/** Why a call to the back end failed, as the text a model keeps for its view. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
