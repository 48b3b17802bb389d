import type { ProductVariation } from '@/models/entities/product_variation';

/**
 * The app-wide happenings carried by `eventBus`. Each is an immutable value; one without fields
 * is fired as its shared `instance`.
 */

/** The login expired or the user signed out: the app logs out and may open the login screen. */
export class EventExpiredCookie {
  constructor(
    readonly forceLogin: boolean,
    readonly evenWhenSignedOut: boolean,
  ) {}
}

/** The layout document was (re)loaded. */
export class EventLoadedAppConfig {
  static readonly instance = new EventLoadedAppConfig();
}

/** The language changed; fired after the layout document of the new language has loaded. */
export class EventChangeLanguage {
  static readonly instance = new EventChangeLanguage();
}

export class EventRefreshProductsList {
  static readonly instance = new EventRefreshProductsList();
}

export class EventLoggedIn {
  static readonly instance = new EventLoggedIn();
}

export class EventOpenCustomDrawer {
  static readonly instance = new EventOpenCustomDrawer();
}

export class EventCloseCustomDrawer {
  static readonly instance = new EventCloseCustomDrawer();
}

/** Opens the tablet's left menu when it is closed, and closes it when it is open. */
export class EventSwitchStateCustomDrawer {
  static readonly instance = new EventSwitchStateCustomDrawer();
}

export class EventOpenNativeDrawer {
  static readonly instance = new EventOpenNativeDrawer();
}

/** Fired just before `EventOpenNativeDrawer`; the side menu opens on either. */
export class EventDrawerSettings {
  static readonly instance = new EventDrawerSettings();
}

export class EventCloseNativeDrawer {
  static readonly instance = new EventCloseNativeDrawer();
}

/** A route became visible; for the dashboard, the current main tab's route name. */
export class EventScreenChanged {
  constructor(readonly screen?: string) {}

  /** The same name, as the configuration layer calls it. */
  get screenName(): string | undefined {
    return this.screen;
  }
}

/** The main tab bar's controller landed on the current tab. */
export class EventNavigatorTabbar {
  static readonly instance = new EventNavigatorTabbar();
}

/** The product page's chosen variation changed; none when the choice was cleared. */
export class EventChangeSelectedVariation {
  constructor(readonly productVariation?: ProductVariation) {}
}
