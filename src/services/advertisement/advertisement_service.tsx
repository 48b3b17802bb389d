import {
  ChangeNotifier,
  createLogger,
  keyedDebouncer,
  useModel,
  type KeyedDebouncer,
} from '@orvo/foundation';
import { Fragment, useMemo, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AdvertisementProvider } from '@/common/enums/service_enums';
import type {
  AdvertisementConfig,
  AdvertisementItem,
} from '@/models/advertisement/advertisement_config';

import type { AdRequestOptions, AdsSdk } from './ads_sdk_types';

const log = createLogger('Advertisement');

/** Targeting of every request; kept general on purpose. */
export const kAdKeywords = ['reading', 'news'] as const;
export const kAdContentUrl = 'https://orvo-demo.app';

/** One configured ad and whether it is placed now. */
export class AdvertisementView {
  isShowing = false;
  constructor(readonly item: AdvertisementItem) {}
}

/** A provider of ads: shows, hides and draws them. */
export interface AdvertisementBase {
  showAd(item: AdvertisementItem): void;
  hideAd(item: AdvertisementItem): void;
  createAdWidget(item: AdvertisementItem): ReactElement;
}

/** The ads the service shows, as the rest of the app sees them. */
export interface AdvertisementService {
  initAdvertise(config: AdvertisementConfig): void;
  handleAd(screen: string): void;
  getAdWidget(): ReactElement;
  requestConsentInfoUpdate(): void;
  dispose(): void;
}

export interface AdvertisementDeps {
  sdk: AdsSdk;
  debouncer?: KeyedDebouncer;
  os?: string;
}

/** Google Mobile Ads: full-screen ads after their wait, banners in the strip. */
export class GoogleAdvertisement implements AdvertisementBase {
  constructor(
    private readonly sdk: AdsSdk,
    private readonly debouncer: KeyedDebouncer,
    private readonly request: () => AdRequestOptions,
    private readonly unitId: (item: AdvertisementItem) => string,
  ) {}

  showAd(item: AdvertisementItem): void {
    this.debouncer.run(this.unitId(item), item.waitingTimeToDisplay * 1000, () => {
      if (item.type === 'reward') this.loadRewardAd(item);
      else if (item.type === 'interstitial') this.loadInterstitialAd(item);
    });
  }

  hideAd(item: AdvertisementItem): void {
    this.debouncer.cancel(this.unitId(item));
  }

  private events(kind: string) {
    return {
      onShown: () => log.log(`${kind} shown`),
      onImpression: () => log.log(`${kind} impression`),
      onFailedToShow: (error: unknown) => log.error(error, `${kind} failed to show:`),
      onDismissed: () => log.log(`${kind} dismissed`),
    };
  }

  private loadInterstitialAd(item: AdvertisementItem): void {
    this.sdk
      .loadAndShowInterstitial(this.unitId(item), this.request(), this.events('interstitial'))
      .catch((error: unknown) => log.error(error, 'interstitial failed to load:'));
  }

  private loadRewardAd(item: AdvertisementItem): void {
    this.sdk
      .loadAndShowRewarded(this.unitId(item), this.request(), this.events('reward'))
      .then(() => log.log('reward loaded'))
      .catch((error: unknown) => log.error(error, 'reward failed to load:'));
  }

  createAdWidget(item: AdvertisementItem): ReactElement {
    if (item.type !== 'banner') return <Fragment key={this.unitId(item)} />;
    const Banner = this.sdk.Banner;
    const unitId = this.unitId(item);
    return (
      <View key={unitId} style={styles.banner} testID={`ad-banner-${unitId}`}>
        <Banner
          unitId={unitId}
          request={this.request()}
          onLoaded={(info) => log.log(`banner loaded ${String(info)}`)}
          onFailedToLoad={(error) => log.error(error, 'Banner failedToLoad: ')}
        />
      </View>
    );
  }
}

/** The current screen, for the banner strip to follow. */
class ScreenNotifier extends ChangeNotifier {
  screen: string | null = null;
  /** Bumped with each change of the strip's banners. */
  version = 0;
  set(screen: string): void {
    this.screen = screen;
    this.version += 1;
    this.notifyListeners();
  }
}

/** The process-wide advertisement service; disabled until `initAdvertise` finds ads enabled. */
export class AdvertisementServiceImpl implements AdvertisementService {
  private isEnabled = false;
  private adViews: AdvertisementView[] = [];
  private readonly current = new ScreenNotifier();
  private bannerViews: { key: string; build: () => ReactElement }[] = [];
  private personalised = false;
  private consentAsked = false;
  private readonly providers: ReadonlyMap<AdvertisementProvider, AdvertisementBase>;
  private readonly os: string;

  constructor(private readonly deps: AdvertisementDeps) {
    this.os = deps.os ?? Platform.OS;
    const google = new GoogleAdvertisement(
      deps.sdk,
      deps.debouncer ?? keyedDebouncer,
      () => this.request(),
      (item) => item.idFor(this.os),
    );
    this.providers = new Map([['google', google]]);
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  private get debouncer(): KeyedDebouncer {
    return this.deps.debouncer ?? keyedDebouncer;
  }

  private request(): AdRequestOptions {
    return {
      keywords: kAdKeywords,
      contentUrl: kAdContentUrl,
      nonPersonalized: !this.personalised,
    };
  }

  initAdvertise(config: AdvertisementConfig): void {
    if (config.enable !== true || this.os === 'web' || !this.deps.sdk.available) return;
    this.isEnabled = true;
    this.adViews = config.ads
      .filter((item) => item.idFor(this.os) !== '')
      .map((item) => new AdvertisementView(item));
    const sdk = this.deps.sdk;
    sdk
      .initialize()
      .then(async (statuses) => {
        log.log(`Initialization done: ${JSON.stringify(statuses)}`);
        await sdk.setChildDirectedUnspecified();
      })
      .catch((error: unknown) => log.error(error, 'initialisation failed:'));
    // The main tabs may have asked while the tracking question was still open.
    if (this.consentAsked) this.requestConsentInfoUpdate();
  }

  handleAd(screen: string): void {
    const banners = this.bannerViews.length;
    for (const view of this.adViews) {
      const item = view.item;
      const provider = this.providers.get(item.provider);
      if (provider === undefined || item.showOnScreens.length === 0) continue;
      const unitId = item.idFor(this.os);
      const hidden = item.hideOnScreens.includes(screen) || !item.showOnScreens.includes(screen);
      // A screen in both lists is tested first: an ad with no wait would otherwise load at once.
      if (!hidden && !view.isShowing) {
        view.isShowing = true;
        if (item.type === 'banner') {
          this.bannerViews.unshift({ key: unitId, build: () => provider.createAdWidget(item) });
        } else {
          provider.showAd(item);
        }
      }
      if (hidden) {
        this.debouncer.cancel(unitId);
        if (view.isShowing) {
          view.isShowing = false;
          if (item.type === 'banner') {
            this.bannerViews = this.bannerViews.filter((banner) => banner.key !== unitId);
          } else {
            provider.hideAd(item);
          }
        }
      }
    }
    // The strip reloads its banners on a change of screen, not on every report of the same one.
    if (screen !== this.current.screen || banners !== this.bannerViews.length) {
      this.current.set(screen);
    }
  }

  /** The keys of the banners now in the strip, newest first. */
  get bannerKeys(): readonly string[] {
    return this.bannerViews.map((banner) => banner.key);
  }

  get currentScreen(): string | null {
    return this.current.screen;
  }

  getAdWidget(): ReactElement {
    return <BannerStrip service={this} />;
  }

  /** @internal for the strip */
  stripState(): { enabled: boolean; notifier: ScreenNotifier } {
    return { enabled: this.isEnabled, notifier: this.current };
  }

  /** @internal for the strip */
  buildBanners(): ReactElement[] {
    return this.bannerViews.map((banner) => banner.build());
  }

  /**
   * Runs wherever ads run (not only after tracking was allowed), so a region that needs consent
   * always asks; a form that cannot be shown ends the round instead of asking again and again.
   */
  requestConsentInfoUpdate(): void {
    if (!this.isEnabled) {
      this.consentAsked = true;
      return;
    }
    this.consentAsked = false;
    const consent = this.deps.sdk.consent;
    consent
      .requestInfoUpdate()
      .then(async () => {
        await this.readConsent();
        if (await consent.isConsentFormAvailable()) await this.loadForm();
      })
      .catch((error: unknown) => log.error(error, ':::::requestConsentInfoUpdate Error: '));
  }

  private async readConsent(): Promise<void> {
    this.personalised = await this.deps.sdk.consent.allowsPersonalisedAds().catch(() => false);
  }

  private async loadForm(): Promise<void> {
    const consent = this.deps.sdk.consent;
    for (;;) {
      let form;
      try {
        form = await consent.loadForm();
      } catch {
        return;
      }
      if (form.status !== 'required') return;
      try {
        await form.show();
      } catch (error) {
        log.error(error, 'consent form failed to show:');
        return;
      } finally {
        await this.readConsent();
      }
    }
  }

  dispose(): void {
    this.current.dispose();
  }
}

/** The strip under every screen: rebuilt (its banners reloaded) on a change of screen or theme. */
function BannerStrip({ service }: { service: AdvertisementServiceImpl }) {
  const theme = useTheme();
  const { enabled, notifier } = service.stripState();
  const version = useModel(notifier, (model) => model.version);
  const screen = notifier.screen;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the version and theme are the triggers
  const banners = useMemo(() => service.buildBanners(), [service, version, theme]);
  if (!enabled) return <View testID="ad-strip-empty" />;
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={{ backgroundColor: theme.colors.background }}
      testID="ad-strip"
    >
      {screen === null ? null : <View style={styles.column}>{banners}</View>}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  banner: { width: 320, height: 50, alignSelf: 'center', justifyContent: 'flex-end' },
  column: { alignItems: 'center' },
});
