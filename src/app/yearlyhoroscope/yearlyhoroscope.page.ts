import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SignName, numberedSignPicture } from '../sign-name';
import { SignPicker } from '../sign-picker/sign-picker';
import { SIGN_PICKER_IMPORTS } from '../sign-picker/sign-picker.imports';

@Component({
  selector: 'app-yearlyhoroscope',
  templateUrl: '../sign-picker/sign-picker.page.html',
  styleUrl: '../sign-picker/sign-picker.page.scss',
  imports: SIGN_PICKER_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YearlyhoroscopePage extends SignPicker {
  readonly horotype = 'yearly';
  readonly titleKey = 'Yearly';
  /** Every sign chosen here counts towards the next full-screen ad. */
  protected override readonly countsTowardsAds = true;

  protected pictureOf(sign: SignName): string {
    return numberedSignPicture(sign);
  }
}
