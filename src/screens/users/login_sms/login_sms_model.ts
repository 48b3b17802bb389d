import { ChangeNotifier } from '@orvo/foundation';

import { removeLeadingZeros } from '@/common/extensions/string_extensions';
import type { User } from '@/models/entities/user';
import type { UserModel } from '@/models/user_model';
import type { PhoneVerificationRequest } from '@/services/firebase/firebase_types';

import { digitsOnly, withoutPlus } from '../country/dial_country';

import { failureText } from './sms_details';

/** What the SMS sign-in needs of the Firebase facade. */
export interface SmsFirebase {
  verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void>;
  getFirebaseCredential(smsCode: string, verificationId: string): Promise<unknown>;
  loginFirebaseCredential(credential: unknown): Promise<unknown>;
}

export const kSmsCodeLength = 6;

/** The phone screen's state: the country, the number and whether a code is being requested. */
export class LoginSmsViewModel extends ChangeNotifier {
  countryIsoCode: string | undefined;
  dialCode: string | undefined;
  phoneNumber: string | undefined;
  isLoading = false;

  constructor(private readonly firebase: SmsFirebase) {
    super();
  }

  loadConfig(isoCode: string | undefined, dialCode: string | undefined): void {
    this.countryIsoCode = isoCode || undefined;
    this.dialCode = dialCode || undefined;
  }

  updateCountryCode(isoCode: string | undefined, dialCode: string | undefined): void {
    this.loadConfig(isoCode, dialCode);
    this.notifyListeners();
  }

  /** The typed text, digits only and without leading zeros; an empty field stores "". */
  setPhoneNumber(text: string): void {
    const digits = digitsOnly(text);
    this.phoneNumber = digits === '' ? '' : removeLeadingZeros(digits);
    this.notifyListeners();
  }

  enableLoading(flag = true): void {
    this.isLoading = flag;
    this.notifyListeners();
  }

  get phoneFullText(): string {
    return `${this.dialCode ?? ''}${this.phoneNumber ?? ''}`;
  }

  /** Requests a code; a second request while one runs does nothing. */
  async verify(callbacks: {
    start(): Promise<boolean>;
    codeSent(verificationId: string, resendToken?: number): void;
    timeout(): void;
    failed(error: unknown): void;
    completed?(code: string | undefined): void;
  }): Promise<void> {
    if (this.isLoading) return;
    if (!(await callbacks.start())) return;
    this.firebase
      .verifyPhoneNumber({
        phoneNumber: this.phoneFullText,
        codeSent: callbacks.codeSent,
        codeAutoRetrievalTimeout: callbacks.timeout,
        verificationFailed: callbacks.failed,
        verificationCompleted: (code) => callbacks.completed?.(code),
      })
      .catch(callbacks.failed);
  }
}

/** The text a failure shows: a Firebase refusal's message or code, an error's message. */

function phoneOf(user: unknown): string | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const phone = (user as { phoneNumber?: unknown }).phoneNumber;
  return typeof phone === 'string' && phone !== '' ? phone : undefined;
}

/**
 * The code screen's sign-in: the code signs in to Firebase, then the site signs in the account
 * of that number with the proof. One sign-in runs at a time: a completed field and a tap on Verify
 * do not start two.
 */
export class VerifyCodeController {
  private running = false;

  constructor(
    private readonly firebase: SmsFirebase,
    private readonly userModel: Pick<UserModel, 'loginFirebaseSMS'>,
    private verificationId: string,
    private readonly view: {
      play(): Promise<void>;
      stop(): Promise<void>;
      fail(text: string): void;
      done(user: User): void;
      invalidSMSCode: string;
    },
  ) {}

  setVerificationId(id: string): void {
    this.verificationId = id;
  }

  get isRunning(): boolean {
    return this.running;
  }

  onCodeChanged(text: string): void {
    if (text.length === kSmsCodeLength) void this.loginSMS(text);
  }

  onVerifyPressed(text: string): void {
    const code = text.trim();
    if (code.length === kSmsCodeLength) void this.loginSMS(code);
  }

  async loginSMS(code: string): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { view } = this;
    try {
      await view.play();
      const credential = await this.firebase.getFirebaseCredential(code, this.verificationId);
      const user = await this.firebase.loginFirebaseCredential(credential);
      const phone = phoneOf(user);
      if (!phone) {
        void view.stop();
        view.fail(view.invalidSMSCode);
        return;
      }
      await this.userModel.loginFirebaseSMS(
        withoutPlus(phone),
        (signedIn) => {
          void view.stop();
          view.done(signedIn);
        },
        (message) => {
          void view.stop();
          view.fail(message);
        },
      );
    } catch (error) {
      void view.stop();
      view.fail(failureText(error));
    } finally {
      this.running = false;
    }
  }
}
