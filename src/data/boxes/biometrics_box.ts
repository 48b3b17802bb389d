/*
 * Gives typed access to one encrypted box through getters and setters. Reads check the kind of the
 * stored value, and writes change memory at once while the disk follows. The box has to be opened
 * with init first, or every accessor throws.
 */
import { OrvoBox } from './common/orvo_box';

/** Biometric switches and the credentials for biometric re-login; encrypted at rest. */
export class BiometricsBox extends OrvoBox {
  static readonly instance = new BiometricsBox();

  readonly boxKey = 'quendle_biometrics';
  /**
   * Naming an entry here is what makes init encrypt the box. With another name the next start
   * would find no key, make a new one and give up the data stored under the old one.
   */
  override readonly encryptionKeyName = 'hiveBiometricsBoxEncryptionKey';

  get username(): string | undefined {
    return this.readTextValue('username');
  }
  set username(value: string | undefined) {
    // Undefined deletes the entry instead of storing an empty value.
    this.writeOrRemove('username', value);
  }

  get password(): string | undefined {
    return this.readTextValue('password');
  }
  set password(value: string | undefined) {
    this.writeOrRemove('password', value);
  }

  get biometricsEnableLogin(): boolean {
    // A missing or non-boolean entry counts as switched off.
    return this.readFlag('biometricsEnableLogin') ?? false;
  }
  set biometricsEnableLogin(value: boolean) {
    this.write('biometricsEnableLogin', value);
  }

  get biometricsEnableWallet(): boolean {
    return this.readFlag('biometricsEnableWallet') ?? false;
  }
  set biometricsEnableWallet(value: boolean) {
    this.write('biometricsEnableWallet', value);
  }

  get biometricsEnableCheckout(): boolean {
    return this.readFlag('biometricsEnableCheckout') ?? false;
  }
  set biometricsEnableCheckout(value: boolean) {
    this.write('biometricsEnableCheckout', value);
  }
}
