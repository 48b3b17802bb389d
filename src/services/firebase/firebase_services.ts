import { createLogger, registerSingletonReset } from '@orvo/foundation';
import type { ChatDb } from '@orvo/orvo_firebase';
import { Platform } from 'react-native';

import { kAdvanceConfig } from '@/common/config/config_getters';
import { Configurations } from '@/common/config/configurations';
import { ServerConfig } from '@/common/config/server_config';
import type { BaseServices } from '@/services/base_services';
import { GoogleServices } from '@/services/google_services';

import { firebaseOptions } from './firebase_options';
import { FirebaseSdkBackend } from './firebase_sdk_backend';
import { FirebaseServiceFactory } from './firebase_service_factory';
import {
  NoopFirebaseAnalyticsService,
  type ChatScreenChoice,
  type DynamicLinkService,
  type FirebaseAnalyticsService,
  type FirebaseAuthService,
  type FirebaseBackend,
  type FirebaseUser,
  type FirestoreAccess,
  type MessagingAccess,
  type NavigatorObserver,
  type PhoneVerificationRequest,
  type RemoteConfigService,
} from './firebase_types';

const log = createLogger('FirebaseServices');

const kPhoneVerificationTimeoutMs = 120_000;

/** What `init` reads of the configuration and the platform. */
export interface FirebaseInitSettings {
  enableFirebase: boolean;
  enableFirebaseAnalytics: boolean;
  isWeb: boolean;
  googleServicesAvailable: boolean;
}

function currentInitSettings(): FirebaseInitSettings {
  return {
    enableFirebase: kAdvanceConfig().enableFirebase,
    enableFirebaseAnalytics: Configurations.enableFirebaseAnalytics,
    isWeb: Platform.OS === 'web',
    googleServicesAvailable: GoogleServices.isAvailable,
  };
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`[FirebaseServices] ${name} is not available`);
  return value;
}

/** A stream many listeners can follow; what was added before a listener came is not replayed. */
export class BroadcastStream<T> {
  private listeners = new Set<(value: T) => void>();
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** The public face of the Firebase facade. */
export interface BaseFirebaseServices {
  readonly isEnabled: boolean;
  init(settings?: FirebaseInitSettings): Promise<void>;
  signOut(): Promise<void>;
  loginFirebaseGoogle(accessToken: string): Promise<void>;
  loginFirebaseFacebook(accessToken: string): Promise<void>;
  loginFirebaseApple(authorizationCode: Uint8Array, identityToken: Uint8Array): void;
  loginFirebaseEmail(email: string, password: string): Promise<void>;
  createUserWithEmailAndPassword(email: string, password: string): void;
  verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void>;
  getFirebaseCredential(smsCode: string, verificationId: string): Promise<unknown>;
  loginFirebaseCredential(credential: unknown): Promise<unknown>;
  getFirebaseStream(): BroadcastStream<string | undefined>;
  /** Settles once the Firebase user is deleted; fails when that deletion failed. */
  deleteAccount(): Promise<void>;
  getMessagingToken(): Promise<string | undefined>;
  saveUserToFirestore(user: FirebaseUser): Promise<void>;
  getMNavigatorObservers(): readonly NavigatorObserver[];
  shareDynamicLinkProduct(link: string): void;
  initDynamicLinkService(context: unknown): void;
  loadRemoteConfig(): Promise<boolean>;
  getRemoteKeys(): Promise<string[]>;
  getRemoteConfigString(key: string): string;
  renderChatScreen(user?: FirebaseUser): ChatScreenChoice;
  renderListChatScreen(): ChatScreenChoice;
}

const noObservers: readonly NavigatorObserver[] = Object.freeze([]);

/**
 * The one way to Firebase. Every service is created by `init` whether Firebase is switched on or
 * not; the switch (`isEnabled`) only guards the sign-in forwarders. Before `init` (not a mobile
 * build, or start-up skipped it) the guarded operations do nothing, the presence-guarded ones
 * give their empty results, and those that need a service fail.
 */
export class FirebaseServices implements BaseFirebaseServices {
  private static shared: FirebaseServices | undefined;

  static get instance(): FirebaseServices {
    FirebaseServices.shared ??= new FirebaseServices(new FirebaseSdkBackend(firebaseOptions));
    return FirebaseServices.shared;
  }

  /** Tests give the process a facade over a fake backend. */
  static useInstance(instance: FirebaseServices | undefined): void {
    FirebaseServices.shared = instance;
  }

  private _isEnabled = false;
  private googleServicesAvailable = false;
  auth: FirebaseAuthService | undefined;
  firestore: FirestoreAccess | undefined;
  analyticsService: FirebaseAnalyticsService | undefined;
  remoteConfigService: RemoteConfigService | undefined;
  messaging: MessagingAccess | undefined;
  private deviceToken: (() => Promise<string | undefined>) | undefined;
  dynamicLinkService: DynamicLinkService | undefined;
  /** The store chat's documents; absent until Firebase has started. */
  chatDb: ChatDb | undefined;
  /** The site client, for the device-token update; the services facade sets it. */
  siteApi: (() => Pick<BaseServices, 'updateUserInfo'>) | undefined;

  constructor(readonly backend: FirebaseBackend) {}

  get isEnabled(): boolean {
    return this._isEnabled;
  }

  /** Strict order, each step after the one before; a failure propagates to start-up. */
  async init(settings: FirebaseInitSettings = currentInitSettings()): Promise<void> {
    await this.backend.initializeApp();
    this._isEnabled = settings.enableFirebase;
    this.googleServicesAvailable = settings.googleServicesAvailable;
    this.auth = FirebaseServiceFactory.create('auth');
    this.firestore = this.backend.firestore();
    this.chatDb = this.backend.chatDb?.();
    if (settings.enableFirebaseAnalytics) {
      const analytics =
        FirebaseServiceFactory.create('analytics') ?? new NoopFirebaseAnalyticsService();
      analytics.init();
      this.analyticsService = analytics;
    } else {
      this.analyticsService = new NoopFirebaseAnalyticsService();
    }
    if (!settings.isWeb) this.remoteConfigService = FirebaseServiceFactory.create('remoteConfig');
    if (settings.googleServicesAvailable) {
      this.messaging = this.backend.messaging();
      this.dynamicLinkService = FirebaseServiceFactory.create('dynamicLinks');
    }
  }

  /** Starts the service call and returns: its failure is logged, never the caller's. */
  private forward(what: string, call: (auth: FirebaseAuthService) => Promise<unknown>): void {
    const auth = this.auth;
    if (!this._isEnabled || !auth) return;
    void call(auth).catch((error) => log.error(error, `${what} failed:`));
  }

  async signOut(): Promise<void> {
    this.forward('sign-out', (auth) => auth.signOut());
  }

  async loginFirebaseGoogle(accessToken: string): Promise<void> {
    this.forward('Google sign-in', (auth) => auth.loginFirebaseGoogle(accessToken));
  }

  async loginFirebaseFacebook(accessToken: string): Promise<void> {
    this.forward('Facebook sign-in', (auth) => auth.loginFirebaseFacebook(accessToken));
  }

  loginFirebaseApple(authorizationCode: Uint8Array, identityToken: Uint8Array): void {
    this.forward('Apple sign-in', (auth) =>
      auth.loginFirebaseApple(authorizationCode, identityToken),
    );
  }

  async loginFirebaseEmail(email: string, password: string): Promise<void> {
    this.forward('e-mail sign-in', (auth) => auth.loginFirebaseEmail(email, password));
  }

  createUserWithEmailAndPassword(email: string, password: string): void {
    this.forward('user creation', (auth) => auth.createUserWithEmailAndPassword(email, password));
  }

  async verifyPhoneNumber(request: PhoneVerificationRequest): Promise<void> {
    return required(this.auth, 'auth').verifyPhoneNumber({
      ...request,
      timeoutMs: kPhoneVerificationTimeoutMs,
    });
  }

  async getFirebaseCredential(smsCode: string, verificationId: string): Promise<unknown> {
    return this.auth?.getFirebaseCredential(smsCode, verificationId);
  }

  async loginFirebaseCredential(credential: unknown): Promise<unknown> {
    return required(this.auth, 'auth').loginFirebaseCredential(credential);
  }

  getFirebaseStream(): BroadcastStream<string | undefined> {
    required(this.auth, 'auth');
    return new BroadcastStream();
  }

  deleteAccount(): Promise<void> {
    if (this.messaging) {
      // A token left behind only means one more stale push; it does not stop the deletion.
      void this.messaging.deleteToken().catch((e) => log.error(e, 'token deletion failed:'));
    }
    if (!this.auth) return Promise.resolve();
    return this.auth.deleteAccount().catch((e: unknown) => {
      log.error(e, 'account deletion failed:');
      throw e;
    });
  }

  /**
   * The push token: Firebase Messaging's when it runs, else the device's own from the push
   * service the app registered (the notifications module gives one without Firebase).
   */
  async getMessagingToken(): Promise<string | undefined> {
    if (!this.messaging && this.deviceToken) return this.deviceToken();
    return required(this.messaging, 'messaging').getToken();
  }

  /** Where the device's push token comes from when Firebase Messaging does not run. */
  setDeviceTokenSource(source: (() => Promise<string | undefined>) | undefined): void {
    this.deviceToken = source;
  }

  async saveUserToFirestore(user: FirebaseUser): Promise<void> {
    const messaging = required(this.messaging, 'messaging');
    const firestore = required(this.firestore, 'firestore');
    const token = await messaging.getToken();
    await firestore.mergeDocument('users', user.email || undefined, {
      deviceToken: token ?? null,
      isOnline: true,
    });
    if (!this.googleServicesAvailable) return;
    try {
      await this.siteApi?.().updateUserInfo?.({ deviceToken: token ?? null }, user.cookie);
    } catch {
      // The site keeps its old token until the next sign-in; nothing to tell the user.
    }
  }

  getMNavigatorObservers(): readonly NavigatorObserver[] {
    const analytics = this.analyticsService;
    if (!analytics || analytics.isNoop) return noObservers;
    return [analytics.navigatorObserver()];
  }

  shareDynamicLinkProduct(link: string): void {
    void this.dynamicLinkService
      ?.shareProductLink(link)
      .catch((error) => log.error(error, 'sharing the link failed:'));
  }

  /** A link from a push message or the notification list; the app's own service without Firebase. */
  handleDynamicLink(link: string): Promise<void> {
    const service = this.dynamicLinkService ?? FirebaseServiceFactory.create('dynamicLinks');
    return service ? service.handleDynamicLink(link) : Promise.resolve();
  }

  /** Links are the app's own: without Firebase the app's link service follows them. */
  initDynamicLinkService(context: unknown): void {
    (this.dynamicLinkService ?? FirebaseServiceFactory.create('dynamicLinks'))?.initDynamicLinks(
      context,
    );
  }

  async loadRemoteConfig(): Promise<boolean> {
    if (!this.remoteConfigService) return false;
    try {
      return await this.remoteConfigService.loadRemoteConfig();
    } catch (error) {
      log.error(error, 'Unable to fetch remote config. Default value will be used.');
      return false;
    }
  }

  async getRemoteKeys(): Promise<string[]> {
    return this.remoteConfigService ? this.remoteConfigService.getKeys() : [];
  }

  getRemoteConfigString(key: string): string {
    return this.remoteConfigService?.getString(key) ?? '';
  }

  renderChatScreen(
    user?: FirebaseUser,
    server: { isVendorType: boolean; adminEmail: string } = {
      isVendorType: ServerConfig.instance.isVendorType || ServerConfig.instance.isVendorManagerType,
      adminEmail: Configurations.adminEmail,
    },
  ): ChatScreenChoice {
    if (!user?.email) return { kind: 'chatAuth' };
    if (server.isVendorType && user.isVender) {
      return { kind: 'realtimeChat', type: 'vendorToCustomers', email: user.email };
    }
    if (!server.isVendorType && user.email === server.adminEmail) {
      return { kind: 'realtimeChat', type: 'adminToCustomers', email: user.email };
    }
    return { kind: 'realtimeChat', type: 'customerToAdmin', email: user.email };
  }

  renderListChatScreen(adminEmail: string = Configurations.adminEmail): ChatScreenChoice {
    return { kind: 'realtimeChat', type: 'adminToCustomers', email: adminEmail };
  }
}

registerSingletonReset(() => FirebaseServices.useInstance(undefined));
