import { registerSingletonReset } from '@orvo/foundation';
import * as LocalAuthentication from 'expo-local-authentication';

import { BiometricsBox } from '@/data/boxes/biometrics_box';

import { FlashHelper } from './flash';

/** The device's local authentication; tests replace it. */
export interface LocalAuth {
  /** Whether the device has local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether biometrics can be checked now (hardware present and enrolled). */
  canCheckBiometrics(): Promise<boolean>;
  /** True when the user authenticated; throws when the platform reports a failure. */
  authenticate(reason: string): Promise<boolean>;
}

export const expoLocalAuth: LocalAuth = {
  isDeviceSupported: () => LocalAuthentication.hasHardwareAsync(),
  async canCheckBiometrics() {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  },
  async authenticate(reason) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: reason,
      // Biometrics only: no passcode instead, and an explicit confirmation after a face match.
      disableDeviceFallback: true,
      requireConfirmation: true,
      biometricsSecurityLevel: 'strong',
    });
    return result.success;
  },
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whether biometric login, checkout and wallet access are available, and the prompt itself. */
export class BiometricsTools {
  private static shared: BiometricsTools | undefined;

  static get instance(): BiometricsTools {
    BiometricsTools.shared ??= new BiometricsTools();
    return BiometricsTools.shared;
  }

  static resetInstance(): void {
    BiometricsTools.shared = undefined;
  }

  private supported = false;

  constructor(private readonly auth: LocalAuth = expoLocalAuth) {}

  /** Called once at start-up on mobile devices. */
  async init(): Promise<void> {
    this.supported = await this.auth.isDeviceSupported();
  }

  /** Whether the device has local authentication, as recorded at start-up (never in a browser). */
  get isDeviceSupported(): boolean {
    return this.supported;
  }

  get isLoginSupported(): boolean {
    const box = BiometricsBox.instance;
    return this.supported && box.biometricsEnableLogin && !!box.username && !!box.password;
  }

  get isCheckoutSupported(): boolean {
    return this.supported && BiometricsBox.instance.biometricsEnableCheckout;
  }

  get isWalletSupported(): boolean {
    return this.supported && BiometricsBox.instance.biometricsEnableWallet;
  }

  /** Never fails: false, with a message, when biometrics cannot be checked or the platform fails. */
  async localAuth(context: unknown): Promise<boolean> {
    try {
      if (!(await this.auth.canCheckBiometrics())) {
        void FlashHelper.errorBar(context, 'You need to enable setting');
        return false;
      }
      return await this.auth.authenticate('Please authenticate to login');
    } catch (error) {
      void FlashHelper.errorBar(context, messageOf(error));
      return false;
    }
  }

  saveUsernameAndPassword(username: string, password: string): void {
    BiometricsBox.instance.username = username;
    BiometricsBox.instance.password = password;
  }

  deleteUsernameAndPassword(): void {
    BiometricsBox.instance.username = undefined;
    BiometricsBox.instance.password = undefined;
  }
}

registerSingletonReset(() => BiometricsTools.resetInstance());
