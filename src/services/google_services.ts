/**
 * Whether Google mobile services (push messaging, dynamic links) can be used on this device,
 * checked once at start-up. The JS SDK this build uses reaches neither on a device, and a browser
 * has none, so the check answers false until a native services module is part of the build.
 */
import { registerSingletonReset } from '@orvo/foundation';
export class GoogleServices {
  private static checked: boolean | undefined;

  static async check(probe: () => Promise<boolean> = async () => false): Promise<boolean> {
    GoogleServices.checked = await probe();
    return GoogleServices.checked;
  }

  /** Reading it before the start-up check has run is a programming error. */
  static get isAvailable(): boolean {
    if (GoogleServices.checked === undefined) {
      throw new Error('[GoogleServices] read before the start-up check');
    }
    return GoogleServices.checked;
  }

  static reset(): void {
    GoogleServices.checked = undefined;
  }
}

registerSingletonReset(() => GoogleServices.reset());
