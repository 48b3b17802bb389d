import type { JsonMap } from '@orvo/foundation';
import type {
  AnalyticsClient,
  ChatDb,
  FirebaseAnalyticsServiceImpl,
  RemoteConfigClient,
} from '@orvo/orvo_firebase';

/** What the app needs of Firebase authentication (the accounts' service fills it). */
export interface FirebaseAuthService {
  signOut(): Promise<void>;
  loginFirebaseGoogle(accessToken: string): Promise<void>;
  loginFirebaseFacebook(accessToken: string): Promise<void>;
  loginFirebaseApple(authorizationCode: Uint8Array, identityToken: Uint8Array): Promise<void>;
  loginFirebaseEmail(email: string, password: string): Promise<void>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<void>;
  verifyPhoneNumber(request: PhoneVerificationRequest & { timeoutMs: number }): Promise<void>;
  getFirebaseCredential(smsCode: string, verificationId: string): Promise<unknown>;
  loginFirebaseCredential(credential: unknown): Promise<unknown>;
  deleteAccount(): Promise<void>;
}

export interface PhoneVerificationRequest {
  phoneNumber: string;
  /** The SMS code the device read by itself. */
  verificationCompleted(smsCode: string | undefined): void;
  verificationFailed(error: unknown): void;
  codeSent(verificationId: string, resendToken?: number): void;
  codeAutoRetrievalTimeout(verificationId: string): void;
  forceResendingToken?: number;
}

/** Reports route changes of the navigator to analytics. */
export interface NavigatorObserver {
  onRouteChange(routeName: string | undefined): void;
}

export interface FirebaseAnalyticsService {
  /** True for the base service that does nothing (analytics switched off). */
  readonly isNoop: boolean;
  /** Takes the analytics instance and logs the app-open event. */
  init(): void;
  navigatorObserver(): NavigatorObserver;
  /** The e-commerce events; absent while analytics is switched off. */
  readonly events?: FirebaseAnalyticsServiceImpl;
}

/** The analytics service when Firebase analytics is off: it does nothing. */
export class NoopFirebaseAnalyticsService implements FirebaseAnalyticsService {
  readonly isNoop = true;
  init(): void {}
  navigatorObserver(): NavigatorObserver {
    return { onRouteChange: () => undefined };
  }
}

export interface RemoteConfigService {
  /** True after a successful fetch and activation; false (and logged) on any failure. */
  loadRemoteConfig(): Promise<boolean>;
  getKeys(): Promise<string[]>;
  getString(key: string): string | undefined;
}

export interface DynamicLinkService {
  shareProductLink(link: string): Promise<void>;
  /** The share address of a product category or tag; absent where links cannot name one. */
  generateProductCategoryUrl?(categoryId: string): Promise<string | undefined>;
  generateProductTagUrl?(tagId: string): Promise<string | undefined>;
  initDynamicLinks(context: unknown): void;
  /** Opens what the link leads to; its failures end in a notice, never with the caller. */
  handleDynamicLink(link: string, context?: unknown): Promise<void>;
}

export interface MessagingAccess {
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
}

export interface FirestoreAccess {
  /**
   * Merges `fields` into the document `id` of `collection` (a new document with a generated id
   * when there is none), keeping the fields already there.
   */
  mergeDocument(collection: string, id: string | undefined, fields: JsonMap): Promise<void>;
}

/** The Firebase SDK itself, as the facade uses it; tests give a fake. */
export interface FirebaseBackend {
  /** Initialises the default Firebase app. */
  initializeApp(): Promise<void>;
  firestore(): FirestoreAccess;
  messaging(): MessagingAccess;
  /** The chat's documents; absent where the backend has no Firestore. */
  chatDb?(): ChatDb;
  analyticsClient?(): Promise<AnalyticsClient | undefined>;
  remoteConfigClient?(): Promise<RemoteConfigClient | undefined>;
}

export type FirebaseServiceKind = 'auth' | 'analytics' | 'remoteConfig' | 'dynamicLinks';

export interface FirebaseServiceKinds {
  auth: FirebaseAuthService;
  analytics: FirebaseAnalyticsService;
  remoteConfig: RemoteConfigService;
  dynamicLinks: DynamicLinkService;
}

/** The user as the facade reads it. */
export interface FirebaseUser {
  email?: string;
  cookie?: string;
  isVender?: boolean;
}

export type RealtimeChatKind =
  'adminToCustomers' | 'customerToAdmin' | 'customerToVendor' | 'vendorToCustomers';

/** Which chat view to show for a user; the chat screens draw it. */
export type ChatScreenChoice =
  { kind: 'chatAuth' } | { kind: 'realtimeChat'; type: RealtimeChatKind; email: string };
