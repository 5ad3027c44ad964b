import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AdmobService } from '../admob.service';
import { SIGN_NAMES, SignName } from '../sign-name';
import { HoroType, detailState } from '../detail/detail-state';

/** One sign card: its name and picture. */
export interface SignCard {
  readonly sign: SignName;
  readonly picture: string;
}

/**
 * The daily, monthly and yearly sign pickers: a 4×3 grid of signs; a tap opens the detail
 * screen with that sign's record.
 */
@Directive()
export abstract class SignPicker {
  private readonly nav = inject(NavController);
  private readonly admob = inject(AdmobService);

  abstract readonly horotype: HoroType;
  /** Translation key of the first title word: Daily, Monthly or Yearly. */
  abstract readonly titleKey: string;
  protected abstract pictureOf(sign: SignName): string;
  /** Whether each chosen sign is a request for a full-screen ad. */
  protected readonly countsTowardsAds: boolean = false;

  /** The device's year when the screen was created; used for every tap on it. */
  readonly curYear = new Date().getFullYear();

  /** In sign order, laid out three to a row. */
  readonly cards: readonly SignCard[] = SIGN_NAMES.map((sign) => ({
    sign,
    picture: this.pictureOf(sign),
  }));

  clickRashi(sign: SignName): void {
    // The ad service decides by its own count; the detail screen opens at once.
    if (this.countsTowardsAds) this.admob.showInterstitial();
    void this.nav.navigateForward('detail', {
      state: detailState(this.horotype, sign, this.curYear),
    });
  }
}
