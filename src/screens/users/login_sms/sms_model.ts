import { ChangeNotifier } from '@orvo/foundation';

import { FirebaseErrorException } from '@/models/entities/firebase_error_exception';
import type { User } from '@/models/entities/user';
import type { SmsSignInApi } from '@/services/site_capabilities';

import { dialNumber, withoutPlus, type DialCountry } from '../country/dial_country';
import type { SmsFirebase } from './login_sms_model';
import { removeLeadingZeros } from '@/common/extensions/string_extensions';

export enum SMSModelState {
  loading = 'loading',
  complete = 'complete',
}

/** What the page-view flow asks of the site. */
export type SmsSite = SmsSignInApi;

/** The details page's entries, as the flow hands them on. */
export interface SmsDetails {
  firstName: string;
  lastName: string;
  username: string;
  password: string;
  phoneNumber: string;
}

/** The page-view SMS sign-in's shared state: the number, the code and the busy state. */
export class SMSModel extends ChangeNotifier {
  state = SMSModelState.complete;
  verificationId = '';
  smsCode = '';
  phoneNumber = '';
  countryCode: DialCountry = {};

  constructor(
    private readonly firebase: SmsFirebase,
    private readonly site: () => SmsSite,
  ) {
    super();
  }

  private setState(next: SMSModelState): void {
    this.state = next;
    this.notifyListeners();
  }

  updatePhoneNumber(value: string): void {
    this.phoneNumber = value;
    this.notifyListeners();
  }

  updateSMSCode(value: string): void {
    this.smsCode = value;
    this.notifyListeners();
  }

  updateCountryCode(value: DialCountry): void {
    this.countryCode = value;
    this.notifyListeners();
  }

  get phoneNumberWithoutZero(): string {
    return removeLeadingZeros(this.phoneNumber);
  }

  get dialPhoneNumber(): string {
    return dialNumber(this.countryCode.dialCode ?? '', this.phoneNumber);
  }

  get dialPhoneNumberWithoutPlus(): string {
    return withoutPlus(this.dialPhoneNumber);
  }

  get isValidPhoneNumber(): boolean {
    return this.phoneNumber !== '';
  }

  async sendOTP(callbacks: {
    /** The refusal as it came: known codes get their own texts, other failures a plain one. */
    onError(error: unknown): void;
    onCodeSent(): void;
    onVerified(): void;
  }): Promise<void> {
    this.setState(SMSModelState.loading);
    try {
      await this.firebase.verifyPhoneNumber({
        phoneNumber: this.dialPhoneNumber,
        codeSent: (id) => {
          this.verificationId = id;
          callbacks.onCodeSent();
          this.setState(SMSModelState.complete);
        },
        verificationCompleted: (code) => {
          // A verification without a code has nothing to sign in with; the user types it.
          if (code === undefined || code === '') return;
          this.smsCode = code;
          callbacks.onVerified();
        },
        verificationFailed: (error) => {
          callbacks.onError(error);
          this.setState(SMSModelState.complete);
        },
        codeAutoRetrievalTimeout: () => undefined,
      });
    } catch (error) {
      // A verification that could not even start (no phone sign-in here) is a failure too.
      callbacks.onError(error);
      this.setState(SMSModelState.complete);
    }
  }

  /** True when Firebase accepted the code; the state stays loading then, as the flow goes on. */
  async smsVerify(onError: (error: FirebaseErrorException) => void): Promise<boolean> {
    this.setState(SMSModelState.loading);
    try {
      const credential = await this.firebase.getFirebaseCredential(
        this.smsCode,
        this.verificationId,
      );
      const user = await this.firebase.loginFirebaseCredential(credential);
      if (user) {
        this.phoneNumber = this.phoneNumber.split('+').join('').split(' ').join('');
        return true;
      }
      this.setState(SMSModelState.complete);
      return false;
    } catch (error) {
      this.setState(SMSModelState.complete);
      if (error instanceof FirebaseErrorException) {
        onError(error);
        return false;
      }
      throw error;
    }
  }

  private async exists(name: string): Promise<boolean> {
    this.setState(SMSModelState.loading);
    try {
      const answer = await this.site().isUserExisted(name);
      if (!answer) this.setState(SMSModelState.complete);
      return answer;
    } catch (error) {
      this.setState(SMSModelState.complete);
      throw error;
    }
  }

  /** Asks the site whether the verified number has an account. */
  isPhoneNumberExisted(): Promise<boolean> {
    return this.exists(this.dialPhoneNumber);
  }

  /** Asks whether the account the details page names exists; a yes ends the busy state. */
  async isUserExisted(username: string): Promise<boolean> {
    const answer = await this.exists(username);
    if (answer) this.setState(SMSModelState.complete);
    return answer;
  }

  async login(): Promise<User | undefined> {
    try {
      const user = await this.site().loginSMS(this.dialPhoneNumberWithoutPlus);
      this.smsCode = '';
      if (!user) this.setState(SMSModelState.complete);
      return user;
    } catch (error) {
      this.smsCode = '';
      this.setState(SMSModelState.complete);
      throw error;
    }
  }

  /** The site's registration takes no phone number: the details' number is not sent. */
  async createUser(details: SmsDetails): Promise<User | undefined> {
    try {
      return await this.site().createUser({
        firstName: details.firstName,
        lastName: details.lastName,
        username: details.username,
        password: details.password,
      });
    } finally {
      this.setState(SMSModelState.complete);
    }
  }
}
