import { readBool, readNumber, type JsonMap } from '@orvo/foundation';

import type { AppRatingConfig } from '@/common/config/models/app_rating_config';

import { appStorePage, googlePlayPage, type StoreReview } from './store_review';

const kDayMs = 24 * 60 * 60 * 1000;

/** Where the prompt keeps its counters between starts (the settings box in the app). */
export interface RateMyAppStore {
  rateMyApp: JsonMap | undefined;
}

export type RateButton = 'rate' | 'later' | 'no';

/**
 * The app-rating prompt's conditions: a minimum date (first launch plus `minDays`, moved to now
 * plus `remindDays` by "later"), a launch count (each `init` adds one, "later" takes
 * `remindLaunches` off) and a flag that "rate" and "no" set for good.
 */
export class RateMyApp {
  private minimumDate = 0;
  private launches = 0;
  private doNotOpenAgain = false;

  constructor(
    private readonly config: AppRatingConfig,
    private readonly store: RateMyAppStore,
    private readonly review: StoreReview,
    private readonly launchURL: (url: string) => Promise<void>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Loads the stored counters and counts one launch. */
  async init(): Promise<void> {
    let stored = this.store.rateMyApp ?? {};
    let minimumDate: number | undefined;
    let launches: number | undefined;
    let doNotOpenAgain: boolean | undefined;
    try {
      minimumDate = readNumber(stored, 'minimumDate');
      launches = readNumber(stored, 'launches');
      doNotOpenAgain = readBool(stored, 'doNotOpenAgain');
    } catch {
      // Counters of the wrong kind start again, as on a first launch.
      stored = {};
      minimumDate = launches = doNotOpenAgain = undefined;
    }
    this.minimumDate = minimumDate ?? this.now() + this.config.minDays * kDayMs;
    this.launches = (launches ?? 0) + 1;
    this.doNotOpenAgain = doNotOpenAgain ?? false;
    this.save();
  }

  get shouldOpenDialog(): boolean {
    return (
      !this.doNotOpenAgain &&
      this.now() >= this.minimumDate &&
      this.launches >= this.config.minLaunches
    );
  }

  /** What a dialog button does once the dialog has closed. */
  async callEvent(button: RateButton): Promise<void> {
    switch (button) {
      case 'rate':
        this.doNotOpenAgain = true;
        this.save();
        await this.openStore();
        return;
      case 'no':
        this.doNotOpenAgain = true;
        this.save();
        return;
      case 'later':
        this.minimumDate = this.now() + this.config.remindDays * kDayMs;
        this.launches -= this.config.remindLaunches;
        this.save();
        return;
    }
  }

  /** The platform's own prompt where it has one, else the app's page in its store. */
  private async openStore(): Promise<void> {
    if (await this.review.isAvailable().catch(() => false)) {
      await this.review.requestReview();
      return;
    }
    const page =
      this.review.platform() === 'ios'
        ? appStorePage(this.config.appStoreIdentifier)
        : googlePlayPage(this.config.googlePlayIdentifier);
    await this.launchURL(page);
  }

  private save(): void {
    this.store.rateMyApp = {
      minimumDate: this.minimumDate,
      launches: this.launches,
      doNotOpenAgain: this.doNotOpenAgain,
    };
  }
}
