import type { BaseFrameworks } from '@/frameworks/base_frameworks';
import type { Services } from '@/services/services';

/** The back end's framework, or none while no back end is set up (a test's bare facade). */
export function frameworkOf(services: () => Services): BaseFrameworks | undefined {
  try {
    return services().widget;
  } catch {
    return undefined;
  }
}
