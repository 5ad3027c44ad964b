import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/standalone';
import { SIGN_NAMES, SignName } from '../sign-name';
import { HoroType, detailState } from './detail-state';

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
  protected readonly nav = inject(NavController);

  abstract readonly horotype: HoroType;
  /** Translation key of the first title word: Daily, Monthly or Yearly. */
  abstract readonly titleKey: string;
  protected abstract pictureOf(sign: SignName): string;

  /** The device's year when the screen was created; used for every tap on it. */
  readonly curYear = new Date().getFullYear();

  /** In sign order, laid out three to a row. */
  readonly cards: readonly SignCard[] = SIGN_NAMES.map((sign) => ({
    sign,
    picture: this.pictureOf(sign),
  }));

  clickRashi(sign: SignName): void {
    this.beforeOpening();
    void this.nav.navigateForward('detail', {
      state: detailState(this.horotype, sign, this.curYear),
    });
  }

  protected beforeOpening(): void {}
}
